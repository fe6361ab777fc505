/*
 * Takes a signed-in shopper from a product on Home through the checkout to a placed order, and
 * compares the pages with what the shop received and stored. A cart with goods to ship passes
 * address, delivery and payment, review and result; a cart of downloads starts at the second of
 * these. The online payments go on to a bank page, which pays in one test and cancels in another.
 * The tests share one harness, with the shop reset before each, and end by checking that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { snapshot, startHarness, type Harness } from './harness';
import { buyFromHome, fillNewAddress, payOnBankPage, placedOrders, placeShippedOrder, storedCartId } from './shopping';
import { pageErrors, requestsTo } from './start';
import { phoneAtHome } from './signedIn';

const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

describe('checkout', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('adds an address, chooses postal method, slot, online payment and port, reviews and places one order', async () => {
    const { context, page } = await phoneAtHome(harness, true, { resetShop: true });
    // Set up before the checkout steps, because the list is filled while they run and is compared
    // with an empty one at the end.
    const errors = pageErrors(page);
    await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await page.getByTestId('address-selection').waitFor();
    assert.equal(await page.getByTestId('address-card').count(), 2);

    await fillNewAddress(page);
    await snapshot(page, 'checkout-address-form');
    await page.getByText('ثبت اطلاعات', { exact: true }).click();

    const added = page.getByTestId('address-card').filter({ hasText: 'مینا کریمی' });
    // The new address joins the two stored ones; its card is found by the name on it, so the order
    // of the cards does not matter.
    await added.waitFor();
    await added.getByText('انتخاب آدرس', { exact: true }).click();

    await page.getByTestId('postal-payment-method').waitFor();
    // The methods are asked for the city of the chosen address, so 102 comes from the form just
    // filled in; the placed order below shows the same city by name.
    assert.deepEqual(requestsTo(harness, 'Checkout/GetPostalPaymentMethods/').at(-1)?.body, { CityID: 102, SpecialCode: '' });
    await page.getByTestId('postal-panel-2').click();
    // Choosing this postal method opens the slot panel by itself. The slot is picked and then
    // confirmed there, and the panel has to close before a payment method is tapped.
    await page.getByTestId('slot-panel').waitFor();
    await page.getByTestId('slot-13').click();
    await page.getByTestId('slot-panel').getByText('ثبت اطلاعات', { exact: true }).click();
    await page.getByTestId('slot-panel').waitFor({ state: 'detached' });
    // Method 3 is the online payment, which is why a bank is chosen after it.
    await page.getByTestId('payment-panel-3').click();
    await page.getByTestId('bank-panel-1').click();
    await snapshot(page, 'checkout-postal-payment');
    await page.getByText('مرحله بعد', { exact: true }).click();

    await page.getByTestId('order-review').waitFor();
    const summary = page.getByTestId('order-review-summary');
    for (const text of ['مینا کریمی', 'تیپاکس', 'یکشنبه ۱۴۰۵/۰۲/۱۳ ۹ تا ۱۳', 'پرداخت آنلاین']) await summary.getByText(text, { exact: true }).waitFor();
    // Pressed before the rules are accepted: this brings the notice and sends nothing, as the
    // count of AddOrder requests shows later.
    await page.getByText('ثبت سفارش', { exact: true }).click();
    await notice(page, 'برای ثبت سفارش لازم است قوانین فروشگاه را تایید کنید');

    // The first placing fails on the server: the review stays, nothing is lost, and a second try places it.
    harness.shop.plan({ path: 'Checkout/AddOrder', status: 503 });
    await page.getByTestId('rules-consent').click();
    await page.getByText('ثبت سفارش', { exact: true }).click();
    await notice(page, 'خطا در ثبت سفارش');
    await page.getByTestId('order-review').waitFor();
    await page.getByText('ثبت سفارش', { exact: true }).click();

    await page.getByTestId('success-order').waitFor();
    const orders = placedOrders();
    assert.equal(orders.length, 1);
    // The button was pressed three times: the first press sent nothing, the second got the planned
    // 503 and the third placed the order, so two requests leave one order.
    assert.equal(requestsTo(harness, 'Checkout/AddOrder').length, 2);
    assert.deepEqual(orders[0].Lines.map((line) => [line.ProductId, line.Quantity]), [[301, 0.5]]);
    assert.equal(orders[0].PostalPrice, 350000);
    assert.equal(orders[0].Address?.CityName, 'کاشان');
    assert.equal(await storedCartId(page), '');

    // The bank page opens in a tab of its own, pays, and its return reaches the app's tab.
    await payOnBankPage(page.getByText('تکمیل پرداخت', { exact: true }), context, harness, '#pay');
    await page.getByText('پرداخت شما با موفقیت انجام شد', { exact: true }).waitFor();
    // The list was read before the payment, so this sees the new status because the same order
    // object is updated in place.
    assert.equal(orders[0].PaymentStatus, 1);
    assert.equal(placedOrders().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('comes back from a payment that failed on the bank page with the failure', async () => {
    const { context, page } = await phoneAtHome(harness, true, { resetShop: true });
    const errors = pageErrors(page);
    await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await placeShippedOrder(page, { method: 3, bank: 2 });
    await payOnBankPage(page.getByText('تکمیل پرداخت', { exact: true }), context, harness, '#cancel');
    await page.getByText('پرداخت ناموفق بود', { exact: true }).waitFor();
    // The order stays placed although the payment failed; its status is 2, where the successful
    // payment above gives 1.
    assert.equal(placedOrders()[0].PaymentStatus, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('skips the address step for a cart of downloads only and places the order without an address', async () => {
    const { context, page } = await phoneAtHome(harness, true, { resetShop: true });
    const errors = pageErrors(page);
    await buyFromHome(page, 'ارسال رایگان', 'کتاب صوتی بوف کور');
    await page.getByTestId('postal-payment-method').waitFor();
    await page.getByText('محتوای سبد خرید پس از پرداخت قابل دریافت خواهد بود.', { exact: true }).waitFor();
    // With no address chosen there is no city either, and 0 is sent in its place.
    assert.deepEqual(requestsTo(harness, 'Checkout/GetPostalPaymentMethods/')[0].body, { CityID: 0, SpecialCode: '' });
    await page.getByTestId('payment-panel-2').click();
    await page.getByText('مرحله بعد', { exact: true }).click();
    await page.getByTestId('order-review').waitFor();
    // The summary draws dashes where it has nothing to show; first() allows for several such
    // places.
    await page.getByTestId('order-review-summary').getByText('----', { exact: true }).first().waitFor();
    await page.getByTestId('rules-consent').click();
    await page.getByText('ثبت سفارش', { exact: true }).click();
    await page.getByTestId('success-order').waitFor();
    // The browser's back does nothing over the order result: the step is kept and the guard comes back.
    const guarded = () => page.waitForFunction(() => (window.history.state as { bornivexBackGuard?: boolean } | null)?.bornivexBackGuard === true);
    // The guard must be in the history before back is pressed, or the browser could really leave
    // the step. Back takes the guard away and the app puts it in again, which the second wait
    // sees; the checks after it then look at a page that has dealt with the back.
    await guarded();
    await page.goBack();
    await guarded();
    assert.equal(await page.getByTestId('order-review').count(), 0);
    assert.equal(await page.getByTestId('success-order').isVisible(), true);
    assert.equal(placedOrders()[0].Address, null);
    // The number in the test id of the payment panel is the method's id: panel 2 was tapped, so
    // the order has method 2.
    assert.equal(placedOrders()[0].PaymentMethodID, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
