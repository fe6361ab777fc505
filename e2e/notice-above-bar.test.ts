/*
 * Measures where the notice bar stands against a bar at the foot of the screen, and taps the
 * button there while the notice shows. One helper waits until the notice is still and returns both
 * boxes with the window's height; the other clicks by coordinates, so that an element lying over
 * the button would take the click. The three tests cover the cart, the product page and a screen
 * without a bottom bar. The shop is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { snapshot, startHarness, type Harness } from './harness';
import { addFromHome } from './shopping';
import { phoneAtHome } from './signedIn';
import { followAddress, requestsTo, settles, until } from './start';

/** Waits for the notice to stand still and yields where it and the bar stand. */
async function noticeOver(page: Page, bar: Locator) {
  const notice = page.getByTestId('notice-bar');
  await notice.waitFor();
  await settles(notice);
  // Read only after the notice has settled, since a box taken during its movement would give a
  // passing position. An element that is not visible has no box, which the assertion below turns
  // into a failure.
  const [shown, under] = [await notice.boundingBox(), await bar.boundingBox()];
  assert.ok(shown && under);
  // Without a known viewport the height becomes 0, which makes the bottom edge check fail instead
  // of passing by chance.
  return { shown, under, window: page.viewportSize()?.height ?? 0 };
}

/** A tap where the button is drawn, whatever lies over it, as a finger taps. */
async function tapWhere(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  assert.ok(box);
  // A locator's own click would wait until nothing covers the button. The mouse clicks the point
  // itself: a box at x 20 that is 100 wide is hit at x 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the notice bar over a bottom action bar', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('shows a cart change\'s notice above the cart\'s bar, and the checkout button under it still opens the next step', async () => {
    const { context, page } = await phoneAtHome(harness, true);
    await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await page.getByTestId('header-cart').first().click();
    await page.getByTestId('cart-page').waitFor();
    // The notice of the addition on Home has to be gone first, so that the one measured below
    // belongs to the plus button.
    await page.getByTestId('notice-bar').waitFor({ state: 'detached' });

    await page.getByTestId('cart-line').first().getByTestId('line-plus').click();
    const bar = page.getByTestId('cart-page').getByTestId('totals-bar');
    const { shown, under } = await noticeOver(page, bar);
    // Positions grow downwards, so the notice's lower edge may not pass the bar's upper edge. One
    // pixel is left for rounding: a notice at 600 with a height of 48 passes for a bar at 647.
    assert.ok(shown.y + shown.height <= under.y + 1, `the notice ends at ${shown.y + shown.height}, above the bar at ${under.y}`);
    await snapshot(page, 'notice-above-cart-bar');

    await tapWhere(page, page.getByText('ادامه فرایند خرید', { exact: true }));
    // The count is read at once, without waiting, so it has to follow the tap directly.
    assert.equal(await page.getByTestId('notice-bar').count(), 1, 'the tap came while the notice showed');
    await page.getByTestId('address-selection').waitFor();
    await context.close();
  });

  it('shows the notice of an addition above the product page\'s order bar, whose button takes the next tap', async () => {
    const { context, page } = await phoneAtHome(harness, false);
    await followAddress(page, '/Details?productId=401');
    const bar = page.getByTestId('order-bar');
    await bar.waitFor();
    const button = bar.getByRole('button').first();
    await button.click();
    const { shown, under } = await noticeOver(page, bar);
    assert.ok(shown.y + shown.height <= under.y + 1, `the notice ends at ${shown.y + shown.height}, above the bar at ${under.y}`);
    await snapshot(page, 'notice-above-order-bar');

    // The first press may have sent such a request already, so the wait below asks for one more:
    // with 1 recorded here it ends at 2.
    const before = requestsTo(harness, 'Cart/Update').length;
    await tapWhere(page, button);
    await until(() => requestsTo(harness, 'Cart/Update').length > before);
    await context.close();
  });

  it('stays at the bottom edge on a screen without a bottom bar', async () => {
    const { context, page } = await phoneAtHome(harness, false);
    await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    // Home stands in for the bar because the helper needs some visible element; its box is not
    // used here.
    const { shown, window } = await noticeOver(page, page.getByTestId('home-page'));
    assert.ok(Math.abs(shown.y + shown.height - window) <= 1, `the notice ends at ${shown.y + shown.height}, the window at ${window}`);
    await context.close();
  });
});
