/*
 * Works through the orders list with orders 2011, 2012 and 2013, which the shop holds after a
 * reset. The tests cancel, pay, reload and open orders, and check both the card on screen and the
 * requests that reached the shop. Failures are planned on the shop before the action that triggers
 * the request. Where an action opens a page or starts a download, the wait for that event begins
 * before the click.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { snapshot, startHarness, type Harness } from './harness';
import { settled } from './pageTools';
import { phoneAtHome } from './signedIn';
import { followAddress, requestsTo, shows, until } from './start';

// The newest orders screen: one that is leaving may still be drawn under it.
const card = (page: Page, orderId: number) =>
  page.getByTestId('orders-screen').last().getByTestId('order-card').filter({ hasText: new RegExp(`BX-${orderId}-`) });

describe('the orders list in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('cancels a pending order after the confirmation; the card then offers only its details', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/Orders');
    await shows(page, 'سفارشات من');
    await card(page, 2013).waitFor();
    // The screen may still be sliding in when the card is there, and the picture would show it
    // halfway.
    await settled(page);
    await snapshot(page, 'orders-rtl');
    await card(page, 2013).getByText('لغو سفارش', { exact: true }).click();
    await page.getByText('آیا برای لغو سفارش اطمینان دارید؟', { exact: true }).waitFor();
    await page.getByText('بله', { exact: true }).click();
    await card(page, 2013).getByText('لغو شده', { exact: true }).waitFor();
    await page.getByText('سفارش شما با موفقیت لغو شد', { exact: true }).waitFor();
    // The count does not wait, so it runs only after the card has shown the cancelled state and
    // has been drawn anew.
    assert.equal(await card(page, 2013).getByText('تکمیل پرداخت', { exact: true }).count(), 0);
    assert.equal(requestsTo(harness, 'Order/CancelOrder/2013').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("pays a bank order again on the bank's page, and a transfer order through the transfer registration", async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/Orders');
    await card(page, 2013).waitFor();
    // Not awaited yet: the wait has to be running before the click, or a page that opens quickly
    // would be missed.
    const bankPage = context.waitForEvent('page');
    await card(page, 2013).getByText('تکمیل پرداخت', { exact: true }).click();
    const opened = await bankPage;
    // The bank's address carries the order's number, so the pattern also proves that the right
    // order is being paid.
    assert.match(opened.url(), /\/Banks\/MellatBank\.aspx\?OrderId=2013&appOS=android$/);
    assert.equal(requestsTo(harness, 'BankPort/GetBankName/1').length, 1);
    await opened.close();

    // The same button takes another path for this order: it opens a screen within the app instead
    // of a new browser page.
    await card(page, 2012).getByText('تکمیل پرداخت', { exact: true }).click();
    await until(() => new URL(page.url()).pathname === '/CartToCart', 10_000);
    assert.equal(new URL(page.url()).searchParams.get('paymentMethodID'), '2');
    await page.goBack();
    // The first request came from opening the list, the second comes from returning to it.
    await until(() => requestsTo(harness, 'Order/GetUserOrders').length === 2, 10_000);
    await card(page, 2012).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells of a failed list, shows the failure in place of the empty view, and loads the list on a retry', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    // Planned before the screen opens, because the list is requested on opening. The plan serves
    // one request only, so the retry below gets the shop's own answer.
    harness.shop.plan({ path: 'Order/GetUserOrders', status: 500 });
    await followAddress(page, '/Orders');
    await page.getByText('خطا در گرفتن لیست سفارشات من', { exact: true }).waitFor();
    await page.getByTestId('failed-list-retry').click();
    await card(page, 2013).waitFor();
    assert.equal(await page.getByText('لیست سفارشات خالی می باشد', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells of a refused cancel and keeps the order as it was', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    // The path names the order, so loading the list is not affected and only the cancel is
    // refused.
    harness.shop.plan({ path: 'Order/CancelOrder/2013', status: 409 });
    await followAddress(page, '/Orders');
    await card(page, 2013).getByText('لغو سفارش', { exact: true }).click();
    await page.getByText('بله', { exact: true }).click();
    await page.getByText('خطا در لغو سفارش', { exact: true }).waitFor();
    // After a refusal the card keeps both its pending state and the cancel button, so the customer
    // can try again.
    await card(page, 2013).getByText('در انتظار بررسی', { exact: true }).waitFor();
    assert.equal(await card(page, 2013).getByText('لغو سفارش', { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens an order's details, changes its payment method, and downloads a paid order's file under its safe name", async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/Orders');
    await card(page, 2013).getByText('جزئیات', { exact: true }).click();
    await page.getByTestId('order-tabs').waitFor();
    await page.getByText('اطلاعات پرداخت', { exact: true }).click();
    await page.getByText('بروزرسانی روش پرداخت', { exact: true }).waitFor();
    // Limited to the payment section, since the method's name may also stand elsewhere. Pressing
    // the present method opens the choice of methods.
    await page.getByTestId('order-payment').getByText('پرداخت آنلاین', { exact: true }).click();
    // The name can be found more than once while the choice is open; the last match in the
    // document is the one to press.
    await page.getByText('کارت به کارت', { exact: true }).last().click();
    await page.getByText('بروزرسانی روش پرداخت', { exact: true }).click();
    await page.getByText('اطلاعات روش پرداخت با موفقیت ویرایش گردید', { exact: true }).waitFor();
    // Comparing the whole list of bodies proves that exactly one update was sent as well as what
    // it held.
    assert.deepEqual(requestsTo(harness, 'Order/UpdatePaymentMethod').map((entry) => entry.body), [{ OrderID: 2013, PaymentMethod: 2 }]);
    await settled(page);
    await snapshot(page, 'order-details-payment-rtl');
    await page.goBack();
    await card(page, 2011).getByText('جزئیات', { exact: true }).click();
    await page.getByText('فایل های خریداری شده', { exact: true }).click();
    // Started before the press for the same reason as the wait for the bank page: a quick download
    // would otherwise go unnoticed.
    const downloading = page.waitForEvent('download');
    await page.getByText('فصل‌های کتاب صوتی', { exact: true }).click();
    const download = await downloading;
    // The title's zero-width non-joiner may stay or become an underscore, since either may come
    // out as the file name. A name such as فصل_های کتاب صوتی_1234567890123.txt passes; twelve
    // digits would not.
    assert.match(download.suggestedFilename(), /^فصل(\u200c|_)های کتاب صوتی_\d{13}\.txt$/);
    await page.getByText('دریافت فایل با موفقیت انجام شد', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
