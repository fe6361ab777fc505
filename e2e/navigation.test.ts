import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, startHarness, type Harness } from './harness';
import { showsHome } from './start';

describe('navigation in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('moves through the stack with the browser back button and keeps the app open', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await page.getByText('کلاه بافتنی بچگانه', { exact: true }).first().click();
    await page.getByTestId('details-page').waitFor();
    assert.match(new URL(page.url()).pathname, /^\/Details$/);

    await page.goBack();
    await page.getByTestId('details-page').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.ok(await page.getByTestId('home-page').isVisible());
    await context.close();
  });

  it('shows a route whose code cannot be fetched as failed, and fetches it again on the next visit', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    // Home is drawn with all it needs; each script asked for from here on is another route's.
    let online = false;
    const chunks: string[] = [];
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      chunks.push(route.request().url());
      return online ? route.continue() : route.abort('internetdisconnected');
    });
    const product = page.getByText('کلاه بافتنی بچگانه', { exact: true }).first();
    await product.click();
    const failed = page.getByTestId('route-failed');
    await failed.waitFor();
    assert.ok(chunks.length > 0);

    online = true;
    await failed.getByRole('button').click();
    await page.getByTestId('home-page').waitFor();
    await product.click();
    await page.getByTestId('details-page').waitFor();
    await context.close();
  });
});
