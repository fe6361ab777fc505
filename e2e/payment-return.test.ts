/*
 * Plays forged and genuine returns from a bank against an unpaid order and checks what the app's
 * own tab says after them. A forger opens the return address in another tab of the same browser
 * context, while `sendReturn` listens in the app's tab, so the checks start after the message has
 * got there. Both tests keep one order of stages: a forged return with no bank page open changes
 * nothing, one with the bank page open ends in the failure text, and paying on that bank page ends
 * in the success text.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { buyFromHome, placedOrders, placeShippedOrder } from './shopping';
import { phoneAtHome } from './signedIn';
import { followAddress, requestsTo } from './start';

// Any page may open the app's return page, on this site or from another one:
// only the shop's word that the order is paid makes the app say so.

const PAID = 'پرداخت شما با موفقیت انجام شد';
const FAILED = 'پرداخت ناموفق بود';
/**
 * Has to be the name the return page posts on: with another one, `heard` in `sendReturn` would
 * never resolve.
 */
const CHANNEL = 'bornivex-payment-return';

type Forger = (context: BrowserContext, harness: Harness, returnUrl: string) => Promise<void>;

const forgers: [string, Forger][] = [
  [
    'a plain tab',
    async (context, _harness, returnUrl) => {
      const tab = await context.newPage();
      // A rejected navigation is ignored because the message heard in the app's tab is what
      // counts; without it the test stalls in `sendReturn`.
      await tab.goto(returnUrl).catch(() => undefined);
    },
  ],
  [
    "another site's page",
    async (context, harness, returnUrl) => {
      const tab = await context.newPage();
      await tab.goto(`${harness.shop.url}/`).catch(() => undefined);
      // The window is opened by a script of the page at the shop's address, not by the test
      // itself. `void` drops the window object, which `evaluate` would otherwise try to hand back.
      await tab.evaluate((url) => void window.open(url, '_blank'), returnUrl);
    },
  ],
];

/** Lets `forge` send a return to the app's tab and waits until the tab has heard it, and drawn a frame since. */
async function sendReturn(page: Page, forge: () => Promise<void>): Promise<void> {
  // Not awaited yet: the listener must be requested before the forger acts, since a broadcast
  // channel keeps no messages for late listeners.
  const heard = page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        const channel = new BroadcastChannel(name);
        channel.onmessage = () => {
          channel.close();
          // The first callback runs before the next frame is painted and the second after it, so a
          // change made at once is on screen when the checks begin.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
      }),
    CHANNEL,
  );
  await forge();
  await heard;
}

/**
 * Both checks read the page as it is, without waiting, so they mean something only once
 * `sendReturn` has resolved.
 */
const noOutcome = async (page: Page, path: string) => {
  assert.equal(new URL(page.url()).pathname, path);
  assert.equal(await page.getByTestId('payment-callback').count(), 0);
};

describe('a forged return from the bank', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  for (const [name, forge] of forgers) {
    it(`from ${name} never shows an unpaid order of the orders list as paid; the bank page's own return does`, async () => {
      const { context, page, errors } = await phoneAtHome(harness, true);
      const forged = `${harness.webUrl}/payment-return/successful`;
      await followAddress(page, '/Orders');
      const card = page.getByTestId('orders-screen').last().getByTestId('order-card').filter({ hasText: /BX-2013-/ });
      await card.waitFor();

      // No bank page of this run awaits a return: nothing happens.
      await sendReturn(page, () => forge(context, harness, forged));
      await noOutcome(page, '/Orders');

      harness.shop.setState({ payment: { ReturnAddress: `${harness.webUrl}/payment-return` } });
      // Requested before the click, as a wait started afterwards could miss the new page.
      const opened = context.waitForEvent('page');
      await card.getByText('تکمیل پرداخت', { exact: true }).click();
      const bank = await opened;
      await bank.locator('#pay').waitFor();

      // The bank page is open, the order still unpaid: the shop's word wins.
      await sendReturn(page, () => forge(context, harness, forged));
      await page.getByTestId('payment-callback').getByText(FAILED, { exact: true }).waitFor();
      // One lookup in total after two forged returns.
      assert.equal(requestsTo(harness, 'Order/Get4App/2013').length, 1);
      assert.equal(await page.getByText(PAID, { exact: true }).count(), 0);

      await bank.locator('#pay').click();
      await page.getByTestId('payment-callback').getByText(PAID, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('from either forger never shows an unpaid order of the order result as paid, with a bank name sent as a folder', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await buyFromHome(page, 'پیشنهاد ویژه', 'زعفران سرگل قائنات');
    await placeShippedOrder(page, { method: 3, bank: 2 });
    const [order] = placedOrders();
    const forged = `${harness.webUrl}/payment-return/successful`;
    for (const [, forge] of forgers) {
      await sendReturn(page, () => forge(context, harness, forged));
      await noOutcome(page, '/SuccessOrder');
    }

    harness.shop.setState({ payment: { ReturnAddress: `${harness.webUrl}/payment-return` } });
    const opened = context.waitForEvent('page');
    await page.getByTestId('success-order').getByText('تکمیل پرداخت', { exact: true }).click();
    const bank = await opened;
    // The bank's name is a folder of the path, and the closing `$` allows nothing after
    // `appOS=android`.
    assert.match(bank.url(), new RegExp(`/Banks/Saman/Bank\\.aspx\\?OrderId=${order.ID}&appOS=android$`));
    await bank.locator('#pay').waitFor();
    for (const [, forge] of forgers) {
      await sendReturn(page, () => forge(context, harness, forged));
      // The first forger's outcome may still be in the page during the second round, and `waitFor`
      // rejects a locator with two matches, hence `last()`.
      await page.getByTestId('payment-callback').getByText(FAILED, { exact: true }).last().waitFor();
      assert.equal(await page.getByText(PAID, { exact: true }).count(), 0);
    }
    // The shop's own record is checked besides the screen: it stays 0 through both forged returns
    // and turns 1 after the bank page's button.
    assert.equal(placedOrders()[0].PaymentStatus, 0);

    await bank.locator('#pay').click();
    await page.getByTestId('payment-callback').getByText(PAID, { exact: true }).waitFor();
    assert.equal(placedOrders()[0].PaymentStatus, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
