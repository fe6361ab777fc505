/*
 * Takes the connection away from a phone with screens opened over Home, then gives it back. While
 * offline only the notice of the lost connection may be left, and afterwards the app has to start
 * at Home with the earlier screens dropped.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { faIR } from '../src/localization/strings/faIR';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { followAddress, shows, showsHome } from './start';

describe('connection lost and back', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('shows only the offline view, then starts again at Home', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    // The product page and the cart are both opened, so the checks cover a screen in the middle of
    // the stack as well as the top one.
    await page.getByText('کلاه بافتنی بچگانه', { exact: true }).first().click();
    await page.getByTestId('details-page').waitFor();
    await followAddress(page, '/Cart');
    await shows(page, faIR.yourCart);

    await context.setOffline(true);
    await shows(page, faIR.noConnection);
    // Counting finds hidden elements too, so 0 means that the screen has left the document and is
    // not merely covered. It does not wait, hence the wait for the offline text before it.
    assert.equal(await page.getByTestId('home-page').count(), 0, 'Home is gone while offline');
    assert.equal(await page.getByTestId('cart-page').count(), 0, 'the cart is gone while offline');
    assert.equal(await page.getByTestId('details-page').count(), 0, 'the product page is gone while offline');
    await snapshot(page, 'offline-view');

    await context.setOffline(false);
    await showsHome(page);
    assert.equal(await page.getByText(faIR.noConnection).count(), 0);
    assert.equal(await page.getByTestId('cart-page').count(), 0, 'the cart was dropped');
    assert.equal(await page.getByTestId('details-page').count(), 0, 'the product page was dropped');
    // The address has to return to the root together with the screens.
    assert.equal(new URL(page.url()).pathname, '/');
    await snapshot(page, 'offline-back-home');
    await context.close();
  });
});
