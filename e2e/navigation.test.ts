import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, startHarness, type Harness } from './harness';
import { showsHome } from './start';

describe('navigation in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist');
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
});
