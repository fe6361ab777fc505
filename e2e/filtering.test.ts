/*
 * Sorts and filters a category in the browser and checks the drawn list against the sample shop's
 * own filtering function. A change of sorting or filters makes the app ask the shop again from
 * Skip 0, and the long test steps through those requests by number, waiting for one before it
 * makes the next change. The record the app sent is fed to filterProducts, so the expected titles
 * follow from the request and are not written out here. The short test covers the filter editor
 * opened without a list behind it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { filterProducts } from '../sample-shop/filters';
import { shopHome } from '../sample-shop/routes/home';
import type { AdvanceFilteringRequest } from '../src/types';
import { snapshot, startHarness, withPhone, type Harness } from './harness';
import { followAddress, requestsTo, settles, showsHome, until } from './start';

const asked = (harness: Harness) => requestsTo(harness, 'AF/Find4App').map((entry) => entry.body as AdvanceFilteringRequest);
/** The first pages asked: one per new record (a short list asks for its next page at once). */
const starts = (harness: Harness) => asked(harness).filter((request) => request.Skip === 0);

/**
 * Bound to the list's own screen, so product boxes of another screen that is still in the page do
 * not count.
 */
const boxes = (page: Page) => page.getByTestId('filtered-screen').getByTestId('product-box');

/** Whether the list draws, box by box, the products of these titles. */
async function shows(page: Page, titles: string[]): Promise<boolean> {
  // allInnerTexts reads once without waiting, so callers first wait for the last box they expect.
  // Boxes beyond the titles are allowed, because a longer list may have drawn its next page
  // already.
  const texts = await boxes(page).allInnerTexts();
  return texts.length >= titles.length && titles.every((title, index) => texts[index].includes(title));
}

/** What the shop itself finds for a record: the titles the list must show. */
function expectedTitles(request: AdvanceFilteringRequest): string[] {
  // Price bounds are passed on as sent, null included, so the same function serves the record with
  // a price range and the one without.
  return filterProducts({
    categoryId: Number(request.ProductGroupId),
    minPrice: request.MinPrice,
    maxPrice: request.MaxPrice,
    orderBy: request.OrderBy,
    availableOnly: request.Status === 1,
    optionIds: request.AttributeOptionIds,
  }).map((product) => product.summary.Title);
}

/** Drags a slider handle up or down by `dy` pixels with the mouse, as a shopper's finger would. */
async function drag(page: Page, handle: Locator, dy: number) {
  const box = await handle.boundingBox();
  assert.ok(box, 'the handle is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves: for a dy of -120 the pointer goes up 12 pixels at a time, so the slider sees a
  // drag and not a jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

describe('filtering a category', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => {
    harness.shop.reset();
    // Changes the sample shop's Home data directly through its module, which reaches the shop as
    // long as both run in one process. It is set after the reset and before a page loads Home.
    shopHome.value.Configs.SuperUserConfig.ADVANCED_FILTERING = true;
  });

  it('sorts, filters by options and a price range, shows only the matching products, and keeps the options after a product page', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await page.getByTestId('header-drawer').click();
      await page.getByTestId('drawer-row-2').click();
      await page.getByRole('tab', { name: 'انبار عمده‌فروشی' }).click();
      await page.getByText('بسته‌های اقتصادی', { exact: true }).click();
      await page.getByTestId('filter-open').waitFor();
      await until(() => starts(harness).length === 1);
      assert.equal(starts(harness)[0].ProductGroupId, 91);

      // Dearest first.
      await page.getByTestId('sort-open').click();
      await page.getByTestId('sort-6').click();
      await until(() => starts(harness).length === 2);
      assert.equal(starts(harness)[1].OrderBy, 6);

      // Black ones in boxes, with the top of the price range dragged down.
      await page.getByTestId('filter-open').click();
      await page.getByTestId('filter-editor').waitFor();
      await page.getByTestId('pane-2').click();
      await page.getByTestId('option-21').click();
      await page.getByTestId('pane-3').click();
      await page.getByTestId('option-32').click();
      await page.getByTestId('pane-price').click();
      // The slider places its handles once it has measured its track, a frame or so after it shows.
      await page.waitForFunction(() => {
        const slider = document.querySelector('[data-testid="price-slider"]');
        const high = document.querySelector('[data-testid="price-slider-high"]');
        return slider !== null && high !== null && high.getBoundingClientRect().bottom >= slider.getBoundingClientRect().bottom - 1;
      });
      const top = page.getByTestId('price-slider-high');
      const before = await page.getByTestId('price-max').innerText();
      // The highest price is at the bottom of this upright slider, where the wait above finds the
      // handle, so dragging it up by 120 pixels lowers the top bound.
      await drag(page, top, -120);
      await page.waitForFunction((old) => document.querySelector('[data-testid="price-max"]')?.textContent !== old, before);
      await settles(page.getByTestId('filter-editor'));
      await snapshot(page, 'filter-editor');
      await page.getByText('فیلتر کردن', { exact: true }).last().click();

      await until(() => starts(harness).length === 3);
      const applied = starts(harness)[2];
      assert.equal(applied.Skip, 0);
      assert.equal(applied.OrderBy, 6);
      // Options are grouped by attribute, one inner list for each pane used, so 21 and 32 arrive
      // in separate lists.
      assert.deepEqual(applied.AttributeOptionIds, [[21], [32]]);
      assert.ok(applied.MinPrice !== null && applied.MaxPrice !== null && applied.MaxPrice < 112500, 'the dragged top bound is sent');
      const expected = expectedTitles(applied);
      // At least one, or the comparison would pass on nothing; at most six, the number the reload
      // check below takes as the first page.
      assert.ok(expected.length > 0 && expected.length <= 6, 'the filters leave a short list');
      await boxes(page).nth(expected.length - 1).waitFor();
      // The exact count is needed besides shows, which lets extra boxes through.
      assert.equal(await boxes(page).count(), expected.length);
      assert.ok(await shows(page, expected), 'the list shows what the shop finds, in its order');
      await settles(page.getByTestId('filtered-screen'));
      await snapshot(page, 'filtered-list');

      // A product page and back: the list starts again without the price bounds, the rest kept;
      // the price range fails this time, and the list still comes, with a notice.
      harness.shop.plan({ path: 'AF/GetPriceRange/91', status: 500 });
      await boxes(page).first().click();
      await page.getByTestId('details-header').getByTestId('header-back').click();
      await until(() => starts(harness).length === 4);
      await page.getByText('خطا در گرفتن محدوده قیمت').first().waitFor();
      const reloaded = starts(harness)[3];
      assert.deepEqual(reloaded, { ...applied, MinPrice: null, MaxPrice: null });
      // Without the price bounds more products may match than one page holds, so just the first
      // six titles are compared and the number of boxes is left open.
      const again = expectedTitles(reloaded).slice(0, 6);
      await boxes(page).nth(again.length - 1).waitFor();
      assert.ok(await shows(page, again), 'the reloaded list shows the shop\'s first page');
      await snapshot(page, 'filtered-list-reloaded');
    });
  });

  it('says so and goes home when the filter editor is opened from an address', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      // The key names a filtered list, but none has been opened in this start of the app, so the
      // editor has no filters to work on.
      await followAddress(page, '/AdvanceFiltering?listKey=AdvanceFilteringResult-1');
      await page.getByText('فیلترها در دسترس نیستند؛ فهرست محصولات را دوباره باز کنید.').first().waitFor();
      await showsHome(page);
      assert.equal(await page.getByTestId('filter-editor').count(), 0);
    });
  });
});
