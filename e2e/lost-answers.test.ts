/*
 * Places an order whose answer is spoilt after the shop has stored it, and checks that the app
 * still ends on that order's result without ordering twice. The expected tracking code comes from
 * the shop's own orders, as the damaged answer does not carry it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startHarness, type Harness } from './harness';
import { buyFromHome, placedOrders, placeShippedOrder, storedCartId } from './shopping';
import { pageErrors, requestsTo } from './start';
import { phoneAtHome } from './signedIn';

// The shop does the work, then its answer is damaged on the way back.
describe('a placed order whose answer is damaged', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  // One answer is valid JSON with no order in it, the other cannot be parsed as JSON at all.
  for (const [name, damaged] of [
    ['{}', { status: 200, body: {} }],
    ['a page that is no JSON', { status: 200, rawBody: '<html><body>Gateway</body></html>', headers: { 'Content-Type': 'text/html' } }],
  ] as const) {
    it(`ends on the result of the order the shop placed when its answer is ${name}, with one order held`, async () => {
      const { context, page } = await phoneAtHome(harness, true, { resetShop: true });
      const errors = pageErrors(page);
      await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
      await page.getByTestId('address-selection').waitFor();
      // Planned after the address step has appeared and before the order is sent, so the damage
      // meets that request.
      harness.shop.plan({ path: 'Checkout/AddOrder', afterWork: true, ...damaged });
      await placeShippedOrder(page, { method: 4 });

      const orders = placedOrders();
      assert.equal(orders.length, 1);
      // One request and one order together rule out a repeated submission.
      assert.equal(requestsTo(harness, 'Checkout/AddOrder').length, 1);
      await page.getByText(orders[0].TrackingCode, { exact: false }).first().waitFor();
      assert.equal(await page.getByText('خطا در ثبت سفارش', { exact: true }).count(), 0);
      assert.equal(await storedCartId(page), '');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
