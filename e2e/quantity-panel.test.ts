/*
 * Checks on a phone-sized touch page that closing a product's quantity panel leaves the shopper on
 * Home, and that the header's search button does not move when the cart counter appears. The
 * closing tests let the panel finish its slide, measure the close glyph, and send touch events to
 * that point with a chosen rest between them. Each test opens its own browser context on a shared
 * harness, whose shop is reset beforehand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { pageErrors, showsHome } from './start';

/** Waits until the panel has slid all the way up. */
async function slidUp(panel: Locator): Promise<void> {
  // A panel at rest computes to `none` or to the identity matrix. One still 40 pixels low gives
  // `matrix(1, 0, 0, 1, 0, 40)`, which matches neither, so the wait goes on.
  await panel.page().waitForFunction(
    (element) => ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(element ? getComputedStyle(element).transform : ''),
    await panel.elementHandle(),
  );
}

/** Touches the middle of `target` for `holdMs` through the browser's touch input, as a finger would. */
async function touch(page: Page, target: Locator, holdMs: number): Promise<void> {
  // The box is measured from the viewport, as the touch event's coordinates are, so no scroll
  // offset is added. It is null for a target that is not visible.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own `tap` has no resting time, so the events go through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // How long the finger rests is what is tested here.
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  // The protocol wants an empty list of points at the end of a touch: the finger has left the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('quantity panel under a finger', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  for (const [kind, holdMs] of [
    ['short', 0],
    ['long', 600],
  ] as const) {
    it(`a ${kind} tap on the close glyph closes the panel and stays on Home`, async () => {
      // `tap()` throws in a context without `hasTouch`.
      const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      const errors = pageErrors(page);
      await page.goto(harness.webUrl);
      await showsHome(page);

      // `..` climbs to the box's parent, and the basket button and the panel are looked up from
      // there.
      const card = page.getByTestId('product-box').filter({ hasText: 'پسته اکبری ممتاز' }).first().locator('..');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('basket-button').tap();
      const close = card.getByTestId('panel-close');
      await close.waitFor();
      // Measured during the slide, the glyph would have moved on by the time the touch arrives.
      await slidUp(card.getByTestId('quantity-panel'));
      await touch(page, close, holdMs);

      // A closed panel is not drawn at all once it has slid out.
      await card.getByTestId('quantity-panel').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/', 'still on Home');
      await page.getByTestId('home-page').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the header’s search button in its place when the cart counter appears', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await showsHome(page);
    const search = page.getByTestId('header-search').first();
    const before = await search.boundingBox();

    const card = page.getByTestId('product-box').filter({ hasText: 'پسته اکبری ممتاز' }).first().locator('..');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('basket-button').tap();
    await card.getByTestId('panel-quantity').waitFor();
    await card.getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
    await page.getByTestId('header-cart-counter').first().waitFor();
    // Bringing the card into sight may have scrolled the page, and boxes are measured from the
    // viewport. Back at the top, both measurements are taken from the same position.
    await page.evaluate(() => window.scrollTo(0, 0));

    assert.deepEqual(await search.boundingBox(), before);
    await context.close();
  });
});
