/*
 * Walks a signed-in shopper from Home through a product, the cart and the checkout to the orders
 * list, and measures the button labels at each stop. The walk is repeated at two screen widths,
 * each as a test of its own with a fresh phone. The measuring runs inside the page and hands back
 * the texts that do not fit, so an empty list is a pass. Since a screen without buttons would pass
 * as well, the walk mostly waits for a known element before it measures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openDrawerAccount } from './account';
import { snapshot, startHarness, type Harness, type PhoneScreen } from './harness';
import { settled } from './pageTools';
import { addFromHome } from './shopping';
import { phoneAtHome } from './signedIn';
import { followAddress, showsHome } from './start';

// Written as text: functions handed to the page would carry the test runner's
// name helpers, which the page lacks. The texts of the buttons on the page
// (a button is at most 60 high; a taller one is a card) that take more than
// one line, are cut off or stand out of their button; a text the app lets run
// to several lines is left out.
const UNFIT_LABELS = `(() => {
  const unfit = [];
  for (const button of document.querySelectorAll('[role="button"]')) {
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.height > 60) continue;
    const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const label = text.textContent.trim();
      if (!label) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const parts = [...range.getClientRects()].filter((part) => part.width > 0);
      if (parts.length === 0) continue;
      const first = parts[0];
      const lines = parts.some((part) => part.top > first.top + first.height / 2) ? 2 : 1;
      const holder = text.parentElement;
      // A title the app lets run to several lines (a product's, in its box) is no label.
      if (Number(getComputedStyle(holder).getPropertyValue('-webkit-line-clamp')) > 1) continue;
      const cut = holder.scrollWidth > holder.clientWidth + 1;
      const out = parts.some((part) => part.left < box.left - 1 || part.right > box.right + 1 || part.top < box.top - 1 || part.bottom > box.bottom + 1);
      if (lines > 1 || cut || out) unfit.push(label);
    }
  }
  return unfit;
})()`;

/**
 * The text is evaluated as an expression, so the page returns the list itself. A label counts as
 * two lines when one of its parts starts below the middle of the first: with a first part 20 high
 * at top 100 the limit is 110, so a part at 112 is a second line and one at 105 is not. Edges and
 * widths get one pixel of slack, which keeps fractional layout sizes from being reported.
 */
const unfitLabels = (page: Page) => page.evaluate<string[]>(UNFIT_LABELS);

/**
 * The first item of each pair names the width in the test's title and its pictures, so it has to
 * differ between the entries.
 */
const screens: [string, PhoneScreen][] = [
  ['360', { width: 360, height: 780, pixelRatio: 2 }],
  ['430', { width: 430, height: 932, pixelRatio: 3 }],
];

describe('button labels', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  for (const [name, screen] of screens) {
    it(`fit their buttons ${name} wide: the checkout bars, the order card and the dialogs`, async () => {
      const { context, page } = await phoneAtHome(harness, true, { screen });
      /** Asserts that every label on the screen fits, once what slides in has settled. */
      const fits = async (where: string) => {
        // A screen still sliding in would be measured in passing, with its buttons not yet at
        // their final place.
        await settled(page);
        const unfit = await unfitLabels(page);
        // The picture is taken before the assertion throws, so a failing stop leaves something to
        // look at.
        if (unfit.length > 0) await snapshot(page, `labels-${name}-${where}`);
        assert.deepEqual(unfit, [], `labels that do not fit on ${where}`);
      };

      await fits('Home');
      await followAddress(page, '/Details?productId=501');
      await page.getByTestId('order-bar').waitFor();
      await fits('the product page');
      await page.getByTestId('details-header').getByTestId('header-back').click();
      await showsHome(page);

      // Going back from Home raises the exit dialog instead of leaving, and going back once more
      // closes it and stays in the app.
      await page.goBack();
      await page.getByTestId('exit-dialog').waitFor();
      await fits('the exit dialog');
      await page.goBack();
      // The walk goes on only when the dialog is gone, as it could otherwise cover the box pressed
      // next.
      await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });

      // The cart needs a product in it for the walk to go on to the checkout.
      await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
      await page.getByTestId('header-cart').first().click();
      await page.getByTestId('cart-page').getByText('ادامه فرایند خرید', { exact: true }).waitFor();
      await fits('the cart');
      await page.getByText('ادامه فرایند خرید', { exact: true }).click();
      await page.getByTestId('address-selection').waitFor();
      await fits('the address step');
      await page.getByTestId('address-card').first().getByText('انتخاب آدرس', { exact: true }).click();
      // The postal way, the payment way and the bank are chosen before measuring, so the labels
      // are checked with the choices made and the next step can be opened.
      await page.getByTestId('postal-panel-1').click();
      await page.getByTestId('payment-panel-3').click();
      await page.getByTestId('bank-panel-1').click();
      await fits('the postal and payment step');
      await page.getByText('مرحله بعد', { exact: true }).click();
      // The consent is ticked before the order is placed further down.
      await page.getByTestId('rules-consent').click();
      await fits('the review');
      await page.getByText('ثبت سفارش', { exact: true }).click();
      await page.getByText('تکمیل پرداخت', { exact: true }).waitFor();
      await fits('the order result');

      await page.getByTestId('header-home').click();
      await showsHome(page);
      await openDrawerAccount(page, 'پروفایل کاربری');
      await page.getByTestId('profile-row-userOrders').click();
      // Takes the orders screen on top and its first card, which must offer both completing the
      // payment and cancelling.
      const card = page.getByTestId('orders-screen').last().getByTestId('order-card').first();
      await card.getByText('تکمیل پرداخت', { exact: true }).waitFor();
      await fits('the orders list');
      await snapshot(page, `labels-${name}-orders`);
      // This only opens the confirmation: its labels are measured and the cancelling is never
      // confirmed, so the order stays as it is.
      await card.getByText('لغو سفارش', { exact: true }).click();
      await page.getByTestId('cancel-confirm').waitFor();
      await fits('the cancel confirmation');
      await context.close();
    });
  }
});
