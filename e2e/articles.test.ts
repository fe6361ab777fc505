/*
 * Drives the article reader through a phone-sized browser page and checks both what it shows and
 * what it asks of the content API. One harness serves the whole suite, and its shop is reset
 * before each test because the tests plan failures on it and count its recorded requests. The
 * tests start at Home, reach an article through the drawer or a Home row, and wait for a text or
 * element before counting, since a count does not wait by itself. Screens are left to settle
 * before they are pictured or measured.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { type Harness, newPhone, snapshot, startHarness, withPhone } from './harness';
import { openDrawerRow, recordOrientationLocks, recordShares, settled, waitForPageCheck } from './pageTools';
import { requestsTo, showsHome } from './start';

const CONTENT = '/DesktopModules/Kestrix/Api/';

/** How a bold piece of HTML text is drawn: its face, its weight, whether it keeps its paragraph's size, and whether its face has loaded. */
const boldLook = (bold: Locator) =>
  bold.evaluate(async (element) => {
    // Without this wait a face still on its way would be reported as not loaded.
    await document.fonts.ready;
    const own = getComputedStyle(element);
    // The parent stands for the paragraph, so the bold element has to be its direct child for
    // sameSize to mean anything.
    const paragraph = getComputedStyle(element.parentElement as Element);
    // Takes the first family of the list without its quotes: "Vazir-Bold", sans-serif gives
    // Vazir-Bold.
    const face = own.fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return { face, weight: own.fontWeight, sameSize: own.fontSize === paragraph.fontSize, loaded: document.fonts.check(`${own.fontSize} "${face}"`) };
  });

describe('Article reader', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('goes from the drawer to the categories, a category\'s articles and an article with its slider, body and share', async () => {
    await withPhone(harness, async ({ page }) => {
      const shares = await recordShares(page);
      await page.goto(harness.webUrl);
      await showsHome(page);
      await openDrawerRow(page, 200);

      await page.getByTestId('article-category').nth(4).waitFor();
      await page.getByText('دسته بندی اخبار', { exact: true }).waitFor();
      await settled(page);
      await snapshot(page, 'articles-categories');
      assert.equal(requestsTo(harness, `${CONTENT}Category/GetAllParent`).length, 1);

      await page.getByTestId('article-category').first().click();
      const list = page.getByTestId('articles-page');
      await list.getByText('یک‌شنبه ۲۳ شهریور ۱۴۰۴', { exact: true }).waitFor();
      await page.getByTestId('back-header').getByText('مجله‌ی خرید', { exact: true }).waitFor();
      assert.equal(await list.getByTestId('article-row').count(), 4);
      const lists = requestsTo(harness, `${CONTENT}Article/GetAll`);
      assert.equal(lists.length, 1);
      // The whole body is compared, so a field added or dropped fails too. Skip 0 with Take 1000
      // asks for the category's articles in one go, which matches the single request counted
      // above.
      assert.deepEqual(lists[0].body, {
        ModuleIds: [],
        ModuleID: 412,
        Skip: 0,
        Take: 1000,
        Type: -1,
        WithMultipleModule: false,
        WithRelated: false,
        WithKeyword: false,
        IsSpecial: false,
      });
      await settled(page);
      await snapshot(page, 'articles-list');

      await list.getByTestId('article-row').first().click();
      const article = page.getByTestId('article-page');
      await article.getByText('پیش از خرید بدانید', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('back-header').getByText('راهنمای خرید هدفون بی‌سیم').count(), 1);
      // The selector matches the start of the test id, so the dots are counted whatever follows
      // the prefix.
      assert.equal(await article.locator('[data-testid^="slider-dot-"]').count(), 3);
      await article.getByTestId('article-advert').waitFor();
      assert.equal(requestsTo(harness, `${CONTENT}Article/Get/7001`).length, 1);
      // Weight 400 with the face Vazir-Bold means the boldness comes from the font itself; a
      // heavier weight could make the browser thicken it a second time.
      assert.deepEqual(await boldLook(article.getByText('کیفیت صدا', { exact: true })), { face: 'Vazir-Bold', weight: '400', sameSize: true, loaded: true });
      await settled(page);
      await snapshot(page, 'article-page');

      await article.getByText('اشتراک گذاری', { exact: true }).click();
      // The click can return before the share is recorded, so the page is polled until it holds
      // one.
      await waitForPageCheck(page, 'window.__shares.length === 1');
      assert.deepEqual(await shares(), [{ title: 'فروشگاه اینترنتی بورنیوکس', text: '', url: 'https://bornivex.example/articles/7001/headphone-guide' }]);
    });
  });

  it('opens an article from a Home row', async () => {
    // The context is handed to the test here, which has to close it at its end.
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await page.getByText('شله‌زرد با زعفران قائنات', { exact: true }).click();
    const article = page.getByTestId('article-page');
    await article.getByText('مواد لازم', { exact: true }).waitFor();
    assert.equal(await article.locator('[data-testid^="slider-dot-"]').count(), 2);
    assert.equal(requestsTo(harness, `${CONTENT}Article/Get/7101`).length, 1);
    await page.goBack();
    await showsHome(page);
    await context.close();
  });

  it('shows a notice and stays usable when the content API fails, and a new article never shows the one before', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);

      // Planned before the drawer row is pressed, because opening the categories is what sends the
      // request.
      harness.shop.plan({ path: 'Category/GetAllParent', status: 500 });
      await openDrawerRow(page, 200);
      await page.getByText('خطا در گرفتن لیست دسته بندی ها', { exact: true }).waitFor();
      await page.getByTestId('failed-list-retry').last().waitFor();
      await settled(page);
      await snapshot(page, 'articles-categories-failed');
      await page.getByTestId('header-back').last().click();
      await showsHome(page);

      // Nothing resets the shop before this second visit: the planned 500 covers one request, so
      // the categories load now.
      await openDrawerRow(page, 200);
      await page.getByTestId('article-category').nth(1).waitFor();
      // The browser sends a request again, more than once, when a kept-alive connection drops it.
      harness.shop.plan({ path: 'Article/GetAll', noReply: true, times: 10 });
      await page.getByTestId('article-category').nth(1).click();
      await page.getByText('خطا در گرفتن رسانه', { exact: true }).waitFor();
      await page.getByTestId('empty-view').last().waitFor();
      // Drops what is left of the ten planned silences; otherwise the next visit to the list could
      // fail as well.
      harness.shop.reset();
      await page.getByTestId('header-back').last().click();

      await page.getByTestId('article-category').nth(1).click();
      const rows = page.getByTestId('articles-page').getByTestId('article-row');
      await rows.nth(1).waitFor();
      // One article is opened and left first, so that there is an earlier one that could wrongly
      // appear when the next fails.
      await rows.first().click();
      await page.getByTestId('article-page').getByText('مواد لازم').waitFor();
      await page.getByTestId('header-back').last().click();

      // The reply succeeds by its status but holds only an ID, and the app is expected to treat
      // that as a failed load.
      harness.shop.plan({ path: 'Article/Get/7102', status: 200, body: [{ ID: 7102 }] });
      await rows.nth(1).click();
      // Waits for a second element with this message, so showing it once is not enough.
      await page.getByText('خطا در دریافت اطلاعات', { exact: true }).nth(1).waitFor();
      await page.getByTestId('empty-view').last().waitFor();
      assert.equal(await page.getByTestId('article-page').count(), 0, 'the article opened before is not shown');
      await settled(page);
      await snapshot(page, 'article-failed');
      await page.getByTestId('header-back').last().click();
      await rows.nth(1).waitFor();
    });
  });

  it('plays a video article, whose slider keeps its sizes where the browser refuses to turn the screen', async () => {
    const { context, page } = await newPhone(harness);
    const locks = await recordOrientationLocks(page);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerRow(page, 200);
    await page.getByTestId('article-category').nth(3).click();
    await page.getByText('معرفی سماور برقی در دو دقیقه', { exact: true }).click();
    const slider = page.getByTestId('article-page').getByTestId('slider');
    await slider.getByTestId('media-player').first().waitFor();
    // Measured once the slide is over: it moves the slider while it runs.
    await settled(page);
    // Hides the suite's before hook inside this test. The box is null when the slider is not
    // visible, hence the assertion that follows.
    const before = await slider.boundingBox();
    assert.ok(before);
    assert.equal(Math.round(before.width), 390);
    // The slider keeps a ratio of 800 to 450: 390 * 0.5625 = 219.375, so 219 is expected.
    assert.equal(Math.round(before.height), Math.round(390 * (450 / 800)));
    await snapshot(page, 'article-video');
    await slider.getByTestId('media-fullscreen').first().click();
    // The browser answers the turn to landscape (here with a refusal) before the sizes are compared.
    assert.deepEqual(await locks.answered(), ['landscape-primary']);
    await settled(page);
    // Compares the position as well as the size, unrounded, so a slider that has merely moved
    // fails too.
    assert.deepEqual(await slider.boundingBox(), before);
    assert.equal(await page.getByTestId('back-header').getByText('معرفی سماور برقی در دو دقیقه').count(), 1, 'the header bar stays');
    await context.close();
  });
});
