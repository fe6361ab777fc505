/*
 * Drives two whole purchases through the app in a browser and compares the outcome with the shop's
 * own records. One starts signed out, signs in on the way to checkout and pays on a bank page; the
 * other starts signed in and registers a bank transfer by form. The steps build on each other, so
 * the tests wait for a screen or element to appear before acting on it. At the end the placed
 * orders, the logged requests and the stored transfer show whether the screens did what they said.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { linesOf } from '../sample-shop/carts';
import { transactionOf } from '../sample-shop/transactions';
import { submitSignIn } from './account';
import { cardOf } from './boxes';
import { startHarness, type Harness } from './harness';
import { phoneAtHome } from './signedIn';
import { buyFromHome, fillNewAddress, payOnBankPage, placedOrders, placeShippedOrder, storedCartId } from './shopping';
import { requestsTo } from './start';

/**
 * Cuts a line down to product and quantity, so cart lines and order lines can be compared whatever
 * other fields they have. The order of the lines still counts.
 */
const lineKeys = (lines: { ProductId: number; Quantity: number | null }[]) => lines.map((line) => [line.ProductId, line.Quantity]);

describe('the road to a paid order', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  // The exact counts below, such as one placed order, hold only if nothing is left from the test
  // before.
  beforeEach(() => harness.shop.reset());

  it('goes from a fresh start through sign-in, a new address and the bank page to one paid order of the cart', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    const box = cardOf(page, 'کالای دیجیتال', 'هدفون بی‌سیم مدل ساوند پرو').getByTestId('product-box');
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await page.getByTestId('order-bar').waitFor();
    // The case is a line of its own: the order must keep both.
    await page.getByText('کیف حمل ضد ضربه: 180,000', { exact: true }).click();
    await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
    // The headphones and the case make 2. Waiting for that number also makes sure the add has
    // finished before the cart is opened.
    await page.getByTestId('details-header').getByTestId('header-cart-counter').filter({ hasText: '2' }).waitFor();
    await page.getByTestId('details-header').getByTestId('header-cart').click();
    await page.getByTestId('cart-page').waitFor();
    await page.getByText('ادامه فرایند خرید', { exact: true }).click();

    await page.getByTestId('login-page').waitFor();
    await submitSignIn(page, '09121234567', 'Sara#1402');
    await page.getByTestId('home-page').last().waitFor();
    // Signing in ends on Home, not back in the cart, so the cart is opened a second time. `last()`
    // picks the newest screen where an earlier one may still be in the page.
    await page.getByTestId('header-cart').first().click();
    await page.getByTestId('cart-page').last().waitFor();
    await page.getByText('ادامه فرایند خرید', { exact: true }).last().click();

    await page.getByTestId('address-selection').waitFor();
    await fillNewAddress(page);
    await page.getByText('ثبت اطلاعات', { exact: true }).click();
    const added = page.getByTestId('address-card').filter({ hasText: 'مینا کریمی' });
    await added.getByText('انتخاب آدرس', { exact: true }).click();
    await page.getByTestId('postal-panel-1').click();
    await page.getByTestId('payment-panel-3').click();
    await page.getByTestId('bank-panel-1').click();
    await page.getByText('مرحله بعد', { exact: true }).click();
    await page.getByTestId('order-review').waitFor();
    await page.getByTestId('rules-consent').click();

    // The cart's id and lines are read before the order is placed, so the comparison below doesn't
    // depend on what placing an order does to the cart.
    const cartId = await storedCartId(page);
    assert.ok(cartId);
    const cartLines = lineKeys(linesOf(cartId));
    // Without this, an order and a cart that had both lost the case would still compare as equal.
    assert.equal(cartLines.length, 2);
    await page.getByText('ثبت سفارش', { exact: true }).click();
    await page.getByTestId('success-order').waitFor();
    // The button is handed over unclicked, together with the context in which the bank page opens.
    await payOnBankPage(page.getByText('تکمیل پرداخت', { exact: true }), context, harness, '#pay');
    await page.getByText('پرداخت شما با موفقیت انجام شد', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/PaymentCallback');

    const orders = placedOrders();
    assert.equal(orders.length, 1);
    assert.equal(requestsTo(harness, 'Checkout/AddOrder').length, 1);
    // The cart was filled before signing in, yet the order must belong to the account that signed
    // in on the way.
    assert.equal(orders[0].UserID, 101);
    assert.equal(orders[0].PaymentStatus, 1);
    assert.equal(orders[0].Address?.CityName, 'کاشان');
    assert.equal(orders[0].CartId, cartId);
    assert.deepEqual(lineKeys(orders[0].Lines), cartLines);
    // `sort()` without a comparer orders numbers as text; that gives the expected order here,
    // since "501" comes before "9003".
    assert.deepEqual(orders[0].Lines.map((line) => line.ProductId).sort(), [501, 9003]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('places a transfer order, registers the transfer from the result, and lands on the orders with it', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true, { resetShop: true });
    await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await placeShippedOrder(page, { method: 2 });
    const [order] = placedOrders();
    assert.equal(order.PaymentMethodID, 2);

    // The same button text that leads to a bank page in the first test opens the app's own
    // transfer form for an order with payment method 2.
    await page.getByText('تکمیل پرداخت', { exact: true }).click();
    await page.getByTestId('transfer-form').waitFor();
    assert.equal(new URL(page.url()).pathname, '/CartToCart');
    await page.getByTestId('account-2').click();
    await page.getByTestId('transfer-TrackingNumber').fill('778812');
    await page.getByTestId('transfer-PaidPrice').fill('980000');
    await page.getByTestId('date-field-box').click();
    await page.getByTestId('jalali-day-3').click();
    await page.getByTestId('transfer-Minute').click();
    // `exact` keeps "5" from matching longer labels such as "15" or "50".
    await page.getByRole('radio', { name: '5', exact: true }).click();
    await page.getByTestId('transfer-Hour').click();
    // The minute was chosen first, so "00" may also be found among the minutes; `last()` takes the
    // later match.
    await page.getByRole('radio', { name: '00', exact: true }).last().click();
    await page.getByText('ثبت اطلاعات', { exact: true }).click();

    await page.getByText('اطلاعات پرداخت جدید با موفقیت افزوده شد', { exact: true }).waitFor();
    await page.getByTestId('orders-screen').last().getByTestId('order-card').filter({ hasText: order.TrackingCode }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Orders');
    assert.equal(requestsTo(harness, 'Transaction/Submit').length, 1);
    // The stored record is spread into the expected one, so only the four fields named after it
    // are really compared. The time is hour, then minute, with the labels unpadded: "00" and "5"
    // give "00:5". If nothing were stored, the spread would add no fields and the comparison would
    // fail.
    assert.deepEqual(transactionOf(order.ID), {
      ...transactionOf(order.ID),
      BankAccountID: 2,
      FishNumber: '778812',
      PaidPrice: '980000',
      PaymentTime: '00:5',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
