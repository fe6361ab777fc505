/*
 * Drives the cart screen in a browser page against a test shop, checking both what the shopper
 * sees and what the shop was asked. The tests share one harness and the shop is reset before each
 * of them, so counts of requests belong to one test. Two of the three tests fill the cart from
 * Home with cartOfTwo; helpers that need the cart id read it from the request log and so work only
 * after that. The long test is one chain: quantities, amounts and the note left by an earlier part
 * are what the later parts start from.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { cardOf } from './boxes';
import { type Harness, newPhone, snapshot, startHarness, withPhone } from './harness';
import { followAddress, requestsTo, showsHome } from './start';
import { settled } from './pageTools';
import { phoneAtHome } from './signedIn';

/** Adds a product from its box on Home, with the box's first quantity. */
async function addFromHome(page: Page, title: string): Promise<void> {
  const card = cardOf(page, 'پیشنهاد ویژه', title);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('basket-button').click();
  // The first tap opens the quantity panel of the box, and the button that really adds the product
  // is tapped after it, so the panel has to be there first.
  await card.getByTestId('panel-quantity').waitFor();
  await card.getByText('افزودن به سبد خرید').click();
}

/** Home with pistachios (half a kilogram, at most 2) and almonds (1) in the cart, then the cart. */
async function cartOfTwo(page: Page, harness: Harness): Promise<void> {
  await addFromHome(page, 'پسته اکبری ممتاز');
  // The counter adds up quantities, not lines: 0.5 for the pistachios, then 0.5 + 1 = 1.5 with the
  // almonds. Waiting for 0.5 lets the first addition finish, so that the second joins the existing
  // cart through Cart/Update.
  await page.waitForFunction(() => document.querySelector('[data-testid="header-cart-counter"]')?.textContent === '0.5');
  await addFromHome(page, 'بادام درختی سنگی');
  await page.waitForFunction(() => document.querySelector('[data-testid="header-cart-counter"]')?.textContent === '1.5');
  // The first addition does not go through Cart/Update, so one such request is logged here, the
  // one cartIdOf reads.
  assert.equal(requestsTo(harness, 'Cart/Update').length, 1);
  await page.getByTestId('header-cart').first().click();
  await page.getByTestId('cart-page').waitFor();
}

/** The cart id, as the second addition sent it. */
const cartIdOf = (harness: Harness) => (requestsTo(harness, 'Cart/Update')[0].body as { CartId: string }[])[0].CartId;

/** The shop's id of the cart's line of the product: ids are the shop's own, not counted. */
async function lineIdOf(harness: Harness, title: string): Promise<number> {
  // Asks the shop straight from the test, not through the page. cartIdOf reads the first logged
  // Cart/Update, so without one this throws before the fetch.
  const lines: { ID: number; Title: string }[] = await (await fetch(`${harness.shop.url}/api/shop/Cart/Get/${cartIdOf(harness)}`)).json();
  const found = lines.find((line) => line.Title === title);
  assert.ok(found, `the cart holds ${title}`);
  return found.ID;
}

/**
 * hasText matches part of the text, so the title alone finds the line. The locator is looked up
 * anew at each use and keeps working when the line is redrawn.
 */
const lineOf = (page: Page, title: string) => page.getByTestId('cart-line').filter({ hasText: title });
const payable = (page: Page, amount: string) => page.getByTestId('totals-amount').filter({ hasText: amount }).waitFor();
/**
 * The same notice can be on the page more than once; last() picks one, since Playwright refuses to
 * wait on a locator that matches several elements.
 */
const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** Waits until the totals panel has slid all the way up. */
const panelUp = (page: Page) =>
  page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="totals-panel"]');
    // A panel still sliding has a shift in its matrix, for example matrix(1, 0, 0, 1, 0, 120); at
    // rest the browser reports either no transform or the identity matrix.
    return panel !== null && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(panel).transform);
  });

/** Waits until the note dialog has zoomed in to its full size. */
const noteOpen = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.querySelector<HTMLElement>('[data-testid="note-modal"]');
    // offsetWidth ignores transforms while the bounding box includes them: a 300 pixel box zoomed
    // to 0.9 measures 270, and the wait goes on until the two differ by less than half a pixel. A
    // width of 0 means the box is not laid out yet, and there the two would agree too early.
    return box !== null && box.offsetWidth > 0 && Math.abs(box.getBoundingClientRect().width - box.offsetWidth) < 0.5;
  });

describe('cart screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('changes quantities, meets the limit, takes and drops a coupon, keeps a note, survives a lost reply and empties', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await cartOfTwo(page, harness);
      await payable(page, '2,345,000');
      // The payable amount is already drawn here, so a missing score box is not just a cart that
      // is still loading.
      assert.equal(await page.getByTestId('score-box').count(), 0, 'no score box while signed out');
      assert.equal(requestsTo(harness, 'UserProfile/GetProfile4AppCheckout/101').length, 0);

      // Half a kilogram at a time, and the payable amount follows.
      const pistachio = lineOf(page, 'پسته اکبری ممتاز');
      await pistachio.getByTestId('line-plus').click();
      await payable(page, '3,270,000');
      // The update sends the line's new quantity, 1, not the step of 0.5, and its Id is 0 although
      // the line already exists.
      assert.deepEqual(requestsTo(harness, 'Cart/Update').at(-1)?.body, [
        { Id: 0, ProductId: 301, ProductType: 1, Quantity: 1, CartId: cartIdOf(harness), ExtraData: { CustomProductId: null, AddonIDs: [] } },
      ]);
      // Each tap waits for its quantity before the next one, so that the updates do not overlap.
      // Half a kilogram costs 925,000, so going from 1 to 2 takes the payable amount from
      // 3,270,000 to 5,120,000, which is checked after the coupon is dropped.
      for (const shown of ['۱.۵', '۲']) {
        await pistachio.getByTestId('line-plus').click();
        await pistachio.getByTestId('line-quantity').filter({ hasText: shown }).waitFor();
      }
      // The line is at its limit of 2, so this tap brings the notice and leaves the quantity as it
      // was.
      await pistachio.getByTestId('line-plus').click();
      await notice(page, 'حداکثر میزان سفارش از این کالا برای شما 2 عدد میباشد');
      assert.equal(await pistachio.getByTestId('line-quantity').innerText(), '۲');

      // A coupon off the payable amount, then dropped without asking the shop.
      await page.getByTestId('coupon-input').fill('BORNIVEX10');
      await page.getByText('ثبت کد', { exact: true }).click();
      await page.getByText('حذف کد تخفیف', { exact: true }).waitFor();
      // The coupon takes 500,000 off the 5,120,000 reached above.
      await payable(page, '4,620,000');
      await page.getByTestId('totals-toggle').click();
      await panelUp(page);
      await snapshot(page, 'cart-coupon-totals');
      await page.getByTestId('totals-toggle').click();
      await page.getByText('حذف کد تخفیف', { exact: true }).click();
      await page.getByText('ثبت کد', { exact: true }).waitFor();
      await payable(page, '5,120,000');
      assert.equal(requestsTo(harness, 'SpecialCode/Validate/BORNIVEX10').length, 1);

      // A note on the almonds: a submit that gets no reply keeps the dialog and its text; the next one is kept.
      const almonds = lineOf(page, 'بادام درختی سنگی');
      const note = 'لطفاً در بسته‌بندی جدا ارسال شود';
      await almonds.getByText('افزودن یادداشت', { exact: true }).click();
      await page.getByTestId('note-input').fill(note);
      await noteOpen(page);
      await snapshot(page, 'cart-note');
      // The browser sends a request again by itself, up to twice, while the connection it picks was kept alive and drops it.
      harness.shop.plan({ path: 'Cart/SubmitDescription', noReply: true, times: 10 });
      await page.getByTestId('note-modal').getByText('ثبت اطلاعات', { exact: true }).click();
      await notice(page, 'خطا در ثبت یادداشت');
      // One submit uses up at most three of the ten planned silences, the first send and two
      // repeats; the rest must go, or the next submit would get no reply either.
      harness.shop.clearPlans();
      assert.equal(await page.getByTestId('note-input').inputValue(), note);
      await page.getByTestId('note-modal').getByText('ثبت اطلاعات', { exact: true }).click();
      // The dialog closing is the sign that the note was taken; after the failed submit it stayed
      // open.
      await page.getByTestId('note-modal').waitFor({ state: 'detached' });
      const almondsId = await lineIdOf(harness, 'بادام درختی سنگی');
      assert.deepEqual(requestsTo(harness, 'Cart/SubmitDescription').at(-1)?.body, { CartItemID: almondsId, Description: note });
      await almonds.getByText('افزودن یادداشت', { exact: true }).click();
      assert.equal(await page.getByTestId('note-input').inputValue(), note);
      await page.getByTestId('note-modal').getByText('انصراف', { exact: true }).click();
      await page.getByTestId('note-modal').waitFor({ state: 'detached' });

      // A refused delete: the notice, and the line stays.
      harness.shop.plan({ path: `Cart/Delete/${almondsId}`, status: 500 });
      // The plan names the almonds' own line id, so it does not touch the pistachios. It covers
      // one request: the same delete goes through further down.
      await almonds.getByText('حذف', { exact: true }).click();
      await notice(page, 'خطا در حذف');
      await almonds.waitFor();

      // Checkout while signed out goes to the sign-in; back in the cart, the last lines go.
      await page.getByText('ادامه فرایند خرید', { exact: true }).click();
      await page.getByTestId('login-page').waitFor();
      await page.goBack();
      await page.getByTestId('cart-page').waitFor();
      await almonds.getByText('حذف', { exact: true }).click();
      await almonds.waitFor({ state: 'detached' });
      await pistachio.getByText('حذف', { exact: true }).click();
      await page.getByText('سبد خرید شما خالی میباشد', { exact: true }).waitFor();
      // The empty text is awaited first because count() looks once and does not wait for the bars
      // to go.
      assert.equal(await page.getByTestId('totals-bar').count(), 0);
      assert.equal(await page.getByTestId('coupon-bar').count(), 0);
    });
  });

  it('opens the shop rules, and says so when the shop has none', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await followAddress(page, '/Rules');
    await page.getByText('قوانین و مقررات فروشگاه بورنیوکس', { exact: true }).waitFor();
    await settled(page);
    await snapshot(page, 'rules');
    harness.shop.plan({ path: 'Config/GetGeneralConfig/10', status: 200, body: '' });
    // Going back and opening the address again makes the page ask afresh; the count of 2 below
    // shows that it did not reuse the rules read the first time.
    await page.goBack();
    await followAddress(page, '/Rules');
    await page.getByText('قوانینی برای فروشگاه ثبت نشده است.', { exact: true }).waitFor();
    assert.equal(requestsTo(harness, 'Config/GetGeneralConfig/10').length, 2);
    await context.close();
  });

  it('spends the signed-in shopper’s score and checks out to the address step', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true, { resetShop: true });
    await cartOfTwo(page, harness);
    const box = page.getByTestId('score-box');
    await box.getByText('استفاده از امتیازات ۱۸۰', { exact: true }).waitFor();
    await payable(page, '2,345,000');
    await box.click();
    // The 180 points take 180,000 off, 1,000 for each: 2,345,000 - 180,000 = 2,165,000.
    await payable(page, '2,165,000');
    assert.deepEqual(requestsTo(harness, 'Cart/UseScoreInCart')[0].body, { CartID: cartIdOf(harness), IsUseUserScore: true });
    // The signed-in cart asks for the shopper's profile once, where the signed-out test expects no
    // such request.
    assert.equal(requestsTo(harness, 'UserProfile/GetProfile4AppCheckout/101').length, 1);
    await snapshot(page, 'cart-signed-in');

    await page.getByText('ادامه فرایند خرید', { exact: true }).click();
    await page.getByTestId('address-selection').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
