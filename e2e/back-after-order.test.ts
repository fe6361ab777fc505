/*
 * Places an order, leaves its result by the home icon and checks that the browser's history then
 * behaves as if the shopper had just come Home. Product pages are opened and left by their back
 * arrow, and only the browser's own back may raise the exit dialog. The order of steps matters,
 * since each one builds on the history the steps before it left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { cardOf } from './boxes';
import { snapshot, startHarness, type Harness } from './harness';
import { settled } from './pageTools';
import { buyFromHome, placeShippedOrder } from './shopping';
import { phoneAtHome } from './signedIn';
import { showsHome } from './start';

/**
 * Keeps the query, so a leftover such as /?productId=501 does not pass for Home's address.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Opens a product from its box in a Home section and waits for its page. */
async function openFromHome(page: Page, section: string, title: string): Promise<void> {
  const box = cardOf(page, section, title).getByTestId('product-box');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.getByTestId('order-bar').waitFor();
}

describe('going back after an order in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('comes from the order result\'s home icon to Home\'s address, and a product\'s back arrow returns to Home with no exit dialog', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await placeShippedOrder(page, { method: 4 });
    await page.getByTestId('header-home').click();
    await showsHome(page);
    // Seeing Home is not enough: the result screen must be gone from the document, and the address
    // is then polled because it may change later.
    await page.getByTestId('success-order').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.location.pathname === '/');

    // The second round starts from a Home reached by the back arrow, so it catches history that
    // the first round left in a wrong state.
    for (const round of [1, 2]) {
      await openFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
      assert.equal(new URL(page.url()).pathname, '/Details');
      await page.getByTestId('details-header').getByTestId('header-back').click();
      await page.getByTestId('details-page').waitFor({ state: 'detached' });
      await showsHome(page);
      await settled(page);
      // A count does not wait, so the screen has settled first to give a dialog the time to
      // appear.
      assert.equal(await page.getByTestId('exit-dialog').count(), 0, `no exit dialog after round ${round}`);
      assert.equal(path(page), '/', `Home's address after round ${round}`);
    }
    await snapshot(page, 'back-after-order-home');

    // The browser's own back from Home still asks before leaving, once.
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    assert.equal(path(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
