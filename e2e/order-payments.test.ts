/*
 * Places orders through the checkout and follows them into the orders list, the bank page and the
 * order's details. The tests compare what the screens show with the orders the shop holds, read
 * through placedOrders. The first test pays from the list after a failed try; the second pays at
 * the order result and then checks lines and amounts. Each order has to be placed before it is
 * read, and the shop is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openDrawerAccount } from './account';
import { snapshot, startHarness, type Harness } from './harness';
import { settled } from './pageTools';
import { addFromHome, buyFromHome, payOnBankPage, placedOrders, placeShippedOrder, startCheckout } from './shopping';
import { phoneAtHome } from './signedIn';
import { requestsTo, showsHome, until } from './start';

// The newest orders screen: one that is leaving may still be drawn under it.
const card = (page: Page, orderId: number) =>
  page.getByTestId('orders-screen').last().getByTestId('order-card').filter({ hasText: new RegExp(`BX-${orderId}-`) });

/** The texts of the card's buttons, in their order. */
const buttonsOf = (page: Page, orderId: number) => card(page, orderId).getByTestId('order-buttons').getByText(/./).allInnerTexts();

/** From any screen with the home button: Home, the drawer's profile, its orders row. */
async function openOrders(page: Page): Promise<void> {
  // Screens lower in the stack can still be in the document with a home button of their own; the
  // last one belongs to the newest screen.
  await page.getByTestId('header-home').last().click();
  await showsHome(page);
  await openDrawerAccount(page, 'پروفایل کاربری');
  await page.getByTestId('profile-row-userOrders').click();
  await page.getByTestId('orders-screen').waitFor();
}

describe('orders after checkout in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('lists the orders just placed with the buttons their method allows, and pays one again on the bank page after a failed try', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await buyFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await placeShippedOrder(page, { method: 4 });
    // The second purchase also starts from Home, so the result screen of the first order is left
    // before it.
    await page.getByTestId('header-home').last().click();
    await showsHome(page);
    await buyFromHome(page, 'پیشنهاد ویژه', 'زعفران سرگل قائنات');
    await placeShippedOrder(page, { method: 3, bank: 1 });
    // The shop keeps the orders as they were placed: first the one with method 4, then the one
    // with method 3. The list on screen runs the other way, newest first.
    const [cashOnDelivery, online] = placedOrders().map((order) => order.ID);

    await openOrders(page);
    // Reading all the texts below does not wait for anything, so the newest card has to be there
    // first.
    await card(page, online).waitFor();
    const ids = await page.getByTestId('orders-screen').last().getByTestId('order-card').allInnerTexts();
    assert.match(ids[0], new RegExp(`BX-${online}-`));
    assert.match(ids[1], new RegExp(`BX-${cashOnDelivery}-`));
    // Comparing whole arrays fixes the order of the buttons and rules out extra ones. Only the
    // order to be paid online offers to complete the payment.
    assert.deepEqual(await buttonsOf(page, online), ['جزئیات', 'تکمیل پرداخت', 'لغو سفارش']);
    assert.deepEqual(await buttonsOf(page, cashOnDelivery), ['جزئیات', 'لغو سفارش']);
    await card(page, online).getByText('در انتظار پرداخت', { exact: true }).waitFor();

    // The selector decides how the visit to the bank ends: #cancel leads to the failed result
    // here, #pay to the successful one further down.
    await payOnBankPage(card(page, online).getByText('تکمیل پرداخت', { exact: true }), context, harness, '#cancel');
    await page.getByTestId('payment-callback').getByText('پرداخت ناموفق بود', { exact: true }).waitFor();
    assert.equal(requestsTo(harness, 'BankPort/GetBankName/1').length, 1);
    // Counted before going back, so that the wait below proves the list was asked for again.
    // Without it the card could still show the state from before the try.
    const listed = requestsTo(harness, 'Order/GetUserOrders').length;
    await page.goBack();
    await until(() => requestsTo(harness, 'Order/GetUserOrders').length > listed);
    await card(page, online).getByText('پرداخت ناموفق', { exact: true }).waitFor();
    // After the failed try the order can still be paid, but cancelling is no longer offered.
    assert.deepEqual(await buttonsOf(page, online), ['جزئیات', 'تکمیل پرداخت']);

    await payOnBankPage(card(page, online).getByText('تکمیل پرداخت', { exact: true }), context, harness, '#pay');
    await page.getByTestId('payment-callback').getByText('پرداخت شما با موفقیت انجام شد', { exact: true }).waitFor();
    // Index 1 is the online order, placed second. The order at index 0 has to keep its status, so
    // a payment reaches no order but its own.
    assert.equal(placedOrders()[1].PaymentStatus, 1);
    assert.equal(placedOrders()[0].PaymentStatus, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a payment at the order result, shows the order as paid and its details with the cart\'s lines and amounts', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    // A second product gives the order two lines, which lets the details be checked for their
    // order too.
    await addFromHome(page, 'پیشنهاد ویژه', 'زعفران سرگل قائنات');
    await startCheckout(page);
    await placeShippedOrder(page, { method: 3, bank: 1 });
    const [placed] = placedOrders();
    await payOnBankPage(page.getByTestId('success-order').getByText('تکمیل پرداخت', { exact: true }), context, harness, '#pay');
    await page.getByTestId('payment-callback').getByText('پرداخت شما با موفقیت انجام شد', { exact: true }).waitFor();

    await openOrders(page);
    await card(page, placed.ID).getByText('پرداخت شده', { exact: true }).waitFor();
    assert.deepEqual(await buttonsOf(page, placed.ID), ['جزئیات']);
    // Amounts are grouped by thousands, so 1250000 is looked for as 1,250,000 followed by the
    // currency.
    await card(page, placed.ID).getByText(`${placed.PayablePrice.toLocaleString('en-US')} ریال`, { exact: true }).waitFor();

    await card(page, placed.ID).getByText('جزئیات', { exact: true }).click();
    await page.getByTestId('order-tabs').waitFor();
    await page.getByText('محصولات خریداری شده', { exact: true }).click();
    const items = page.getByTestId('order-item');
    // Positions count from 0, so this waits for the second item; the exact count is checked
    // afterwards.
    await items.nth(1).waitFor();
    // The unit price goes in as the order holds it, without the grouping used for the totals.
    const lines = placed.Lines.map((line) => [line.Title, `تعداد :${line.Quantity}`, `${line.UnitPrice} ریال`]);
    assert.equal(lines.length, 2);
    assert.equal(await items.count(), 2);
    // Line and item are matched by position, so the details have to list the products in the
    // order's own sequence.
    for (const [index, texts] of lines.entries()) for (const text of texts) await items.nth(index).getByText(text, { exact: true }).waitFor();
    // Each line's picture comes from the shop's thumbnails.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="order-item"] img'));
      // An image that failed to load also counts as complete, so its natural width is checked as
      // well. The length is checked first because every() holds for an empty list.
      return pictures.length === 2 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    });
    await settled(page);
    await snapshot(page, 'paid-order-items-rtl');

    await page.getByText('اطلاعات پرداخت', { exact: true }).click();
    const payment = page.getByTestId('order-payment');
    // The same amount may stand in more than one place, for instance when the postage is 0 and
    // total and payable amount are equal. Waiting on several matches would be an error, so the
    // first is taken.
    for (const amount of [placed.TotalPrice, placed.PostalPrice, placed.PayablePrice]) await payment.getByText(`${amount.toLocaleString('en-US')} ریال`, { exact: true }).first().waitFor();
    await payment.getByText('پرداخت شده', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
