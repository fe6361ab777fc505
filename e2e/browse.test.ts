/*
 * Checks how the category lists and the search load their results page by page, by scrolling as a
 * shopper would and comparing the bodies of the requests the shop recorded. The Skip values, read
 * in order, show which pages were asked for, whether one was repeated and whether the list stopped
 * at its end. The two suites each start their own harness and reset its shop before each test, so
 * the recorded requests and planned failures of one test stay out of the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { snapshot, startHarness, withPhone, type Harness } from './harness';
import { requestsTo, settles, showsHome, until } from './start';

/**
 * Keeps the order in which the requests came and leaves repeats in: a second page that failed and
 * was asked for again gives 0, 10, 10. The body is taken to carry a Skip, so this suits paged
 * requests only.
 */
const skips = (harness: Harness, path: string) =>
  requestsTo(harness, path).map((entry) => (entry.body as { Skip: number }).Skip);

/** Scrolls the last row drawn into sight until `condition` holds: a long list draws its rows as they come near. */
async function scrollUntil(rows: Locator, condition: () => boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before the first scroll, so nothing moves when it already holds.
  while (!condition()) {
    if (Date.now() > end) throw new Error('Scrolling did not bring the condition about in time');
    // The locator is resolved anew on each pass, so it follows the list as more rows are drawn.
    await rows.last().scrollIntoViewIfNeeded();
    // The pause lets new rows be drawn and their request go out before the condition is tested
    // again.
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The boxes of the product list on top (the screens below keep theirs). */
const listBoxes = (page: Page) => page.getByTestId('products-screen').getByTestId('product-box');

/** Scrolls the last product box into sight, as a shopper reaching the end of the list. */
const scrollToEnd = (page: Page) => listBoxes(page).last().scrollIntoViewIfNeeded();

describe('browsing the categories', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('opens a sub-group from its tab and pages its products to the end, past a failed page', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await page.getByTestId('header-drawer').click();
      await page.getByTestId('drawer-row-2').click();
      await page.getByTestId('category-tabs').waitFor();
      assert.deepEqual(
        requestsTo(harness, 'Category/GetBy').map((entry) => entry.body),
        [{ ParentID: 0, SelectType: 4 }],
      );
      await page.getByTestId('category-row').first().waitFor();
      await settles(page.getByTestId('category-row').first());
      await snapshot(page, 'categories-tabs');

      await page.getByRole('tab', { name: 'انبار عمده‌فروشی' }).click();
      await page.getByText('بسته‌های اقتصادی', { exact: true }).click();
      await page.getByTestId('products-screen').waitFor();
      // The tenth box completes the first page, as the pages of this list hold ten products.
      await listBoxes(page).nth(9).waitFor();
      assert.deepEqual(skips(harness, 'Product/GetAll'), [0]);
      // Only the latest request is compared, because the first one, for the top groups, is
      // recorded too.
      assert.deepEqual(requestsTo(harness, 'Category/GetBy').at(-1)?.body, { ParentID: 91 });
      await settles(listBoxes(page).first());
      await snapshot(page, 'products-first-page');

      // The second page fails: the list stays, with a button to ask again.
      harness.shop.plan({ path: 'Product/GetAll', status: 500 });
      await scrollToEnd(page);
      await page.getByTestId('paged-list-retry').waitFor();
      assert.equal(await listBoxes(page).count(), 10);
      await page.getByText('خطا در گرفتن لیست محصول ها').first().waitFor();
      await snapshot(page, 'products-page-failed');
      await page.getByTestId('paged-list-retry').click();
      // The third request repeats the failed one: Skip stays at 10 instead of moving on to 20, or
      // ten products would be missing from the list.
      await until(() => skips(harness, 'Product/GetAll').length === 3);
      await listBoxes(page).nth(19).waitFor();
      await scrollToEnd(page);
      await until(() => skips(harness, 'Product/GetAll').length === 4);
      // Box 23 is the last: pages of 10, 10 and 3. The short third page ends the list, so the
      // scroll that follows must not add a request with Skip 30.
      await listBoxes(page).nth(22).waitFor();
      await scrollToEnd(page);
      assert.deepEqual(skips(harness, 'Product/GetAll'), [0, 10, 10, 20]);
      assert.equal(await page.getByTestId('paged-list-more').count(), 0, 'no footer spinner at the end');
      await snapshot(page, 'products-end');
    });
  });
});

describe('searching the shop', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('sends one search 700 ms after the last letter typed and pages its results to the end', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await page.getByTestId('header-search').first().click();
      await page.getByTestId('search-tabs').waitFor();
      const shopTab = page.getByTestId('shop-search');
      const input = shopTab.getByTestId('search-input');
      await input.click();
      // The letters come 150 ms apart, well within the 700 ms rest, so no search may go out for a
      // part of the word.
      await input.pressSequentially('تراش', { delay: 150 });
      const typed = Date.now();
      await until(() => requestsTo(harness, 'Search/Find4App').length > 0);
      // The clock is read only once the typing call has returned, a little after the last letter
      // reached the page, so 600 ms leaves some room below the full 700.
      assert.ok(Date.now() - typed >= 600, 'the search waits for the typing to rest');
      const boxes = shopTab.getByTestId('product-box');
      // Six boxes are enough to wait for: the list draws its rows as they come near, so the page's
      // 24 results need not all be there.
      await boxes.nth(5).waitFor();
      assert.deepEqual(
        requestsTo(harness, 'Search/Find4App').map((entry) => entry.body),
        [{ Term: 'تراش', Skip: 0, Take: 24 }],
      );
      await settles(boxes.first());
      await snapshot(page, 'search-shop-first-page');

      await scrollUntil(boxes, () => requestsTo(harness, 'Search/Find4App').length === 5);
      await shopTab.getByText('تراش رومیزی مدل ث (کد ۹۹۴)').scrollIntoViewIfNeeded();
      // Five pages of 24 start at 0, 24, 48, 72 and 96. Exact equality also rules out a page asked
      // for twice or a sixth request by this point.
      assert.deepEqual(skips(harness, 'Search/Find4App'), [0, 24, 48, 72, 96]);
      assert.equal(await shopTab.getByTestId('paged-list-more').count(), 0, 'no footer spinner at the end');
      await snapshot(page, 'search-shop-end');
    });
  });

  it('searches the articles in the media tab and leaves the shop tab as it was', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await page.getByTestId('header-search').first().click();
      await page.getByTestId('search-tabs').waitFor();
      await page.getByRole('tab', { name: 'مقاله ها' }).click();
      const mediaTab = page.getByTestId('media-search');
      const input = mediaTab.getByTestId('search-input');
      await input.click();
      await input.pressSequentially('چای', { delay: 100 });
      await mediaTab.getByText('چای دم‌کرده در سماور برقی').waitFor();
      // One entry means the word was searched once, not letter by letter. The article search sends
      // its text as Title, where the shop search sends Term.
      assert.deepEqual(
        requestsTo(harness, 'Article/Search').map((entry) => entry.body),
        [{ Title: 'چای', Skip: 0, Take: 24 }],
      );
      assert.equal(await mediaTab.getByTestId('article-row').count(), 1);
      await settles(mediaTab.getByTestId('article-row').first());
      await snapshot(page, 'search-articles');

      await page.getByRole('tab', { name: 'فروشگاه' }).click();
      // The empty view shows that the shop tab is drawn and took over neither the word nor the
      // results of the media tab.
      await page.getByTestId('shop-search').getByTestId('empty-view').waitFor();
      assert.equal(requestsTo(harness, 'Search/Find4App').length, 0);
    });
  });
});
