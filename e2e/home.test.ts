/*
 * Opens the exported web build on phone-sized pages against the sample shop and checks Home from
 * outside: the order of its parts, its requests, how the slider and the sections move, and what
 * taps open. The tests share one harness, so the shop is common state and is reset before each
 * test. A test that needs special content sets it up in the shop first and then calls openHome,
 * which returns once the awaited parts are on the page. The helpers wait on the live page, and the
 * tests compare what they find with fixed values, the shop's data or its request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseHomeVariant, type HomeVariant } from '../sample-shop/homeVariants';
import { sectionOf } from './boxes';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { pageErrors, requestsTo, settles, until } from './start';

/**
 * Test ids outside this list, such as gallery-tile or product-box, are dropped when the order is
 * read, so elements nested in a part do not show up between the parts.
 */
const PARTS = ['slider', 'category-list', 'product-section', 'banner', 'home-gallery', 'article-section'];

/** Home's parts from top to bottom, by their test ids. */
function partsInOrder(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the list is handed
  // over as an argument.
  return page.evaluate((parts) => {
    const home = document.querySelector('[data-testid="home-page"]');
    if (!home) return [];
    // querySelectorAll answers in document order, which gives the top-to-bottom order. Repeated
    // parts stay repeated: a Home with two banners yields 'banner' twice.
    return [...home.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => parts.includes(id));
  }, PARTS);
}

/**
 * Opens Home on a fresh phone and waits for the given number of product sections and a gallery
 * tile. What the shop is to answer must be set before the call, as the page loads in here; the
 * caller closes the context.
 */
async function openHome(harness: Harness, sections: number) {
  const { context, page } = await newPhone(harness);
  await page.goto(harness.webUrl);
  await page.getByTestId('home-page').waitFor();
  // nth counts from 0, so 6 sections means waiting for index 5. With 0 the wait is skipped, since
  // it would hang on a section that never comes.
  if (sections > 0) await page.getByTestId('product-section').nth(sections - 1).waitFor();
  await page.getByTestId('gallery-tile').first().waitFor();
  return { context, page };
}

/** Dots of the slider that are marked as the current one. */
const activeDots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slider-dot-"]')]
      .filter((dot) => dot.getAttribute('aria-current') === 'true')
      .map((dot) => dot.getAttribute('data-testid')),
  );

/** Waits until the slider marks `dot` as the current one. */
const dotBecomes = (page: Page, dot: string, timeout?: number) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-current') === 'true',
    dot,
    { timeout },
  );

/** A finger drag across the slider, towards the left or the right edge. */
async function dragSlider(page: Page, towards: 'left' | 'right') {
  // The carousel takes swipes once it has settled and shown itself.
  await settles(page.getByTestId('slider'));
  // The box is measured after the slider has settled, because the drag below uses fixed window
  // coordinates. It is null for an element that is not visible, hence the assertion.
  const box = await page.getByTestId('slider').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Fractions of the slider's width: on one 390 wide at the window's edge, a drag to the left runs
  // from x 312 to x 78. Both ends stay inside the slider.
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twenty intermediate moves make this a drag the page can follow; a single jump would give the
  // gesture handling one move event.
  await page.mouse.move(box.x + box.width * to, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Swipes the slider once, until `dot` is the current one. The browser now and
 * then drops the first drag after a load before gesture handling is attached;
 * then the user swipes again.
 */
async function swipeSlider(page: Page, towards: 'left' | 'right', dot: string) {
  await dragSlider(page, towards);
  // A timeout rejects the wait; the two handlers turn the outcome into true or false, so a lost
  // first drag does not fail the test here.
  const moved = await dotBecomes(page, dot, 3000).then(
    () => true,
    () => false,
  );
  // Dragging again after a swipe that worked would carry the slider past the wanted dot. The
  // second wait has no catch, so a second miss fails the test.
  if (!moved) {
    await dragSlider(page, towards);
    await dotBecomes(page, dot);
  }
}

/** Waits until the product box wholly in sight nearest the start edge (the right, in right to left) of a section reads `text`. */
async function startBoxBecomes(page: Page, section: string, text: string) {
  const element = await sectionOf(page, section).elementHandle();
  // The check is repeated in the browser until it holds, so a section still scrolling is not
  // judged halfway. The element handle arrives there as the real DOM element.
  await page.waitForFunction(
    ([within, expected]) => {
      // Wholly in sight allows one pixel at both edges for fractional positions: in a 390 wide
      // window a box ending at 390.6 counts, one ending at 400 does not.
      const inSight = [...(within as Element).querySelectorAll('[data-testid="product-box"]')].filter((box) => {
        const { left, right } = box.getBoundingClientRect();
        return left >= -1 && right <= window.innerWidth + 1;
      });
      // The box with the largest right edge comes first. With no box in sight this is undefined,
      // which equals no text, so the wait goes on.
      const start = inSight.sort((one, other) => other.getBoundingClientRect().right - one.getBoundingClientRect().right)[0];
      return (start as HTMLElement | undefined)?.innerText === expected;
    },
    [element, text] as const,
  );
}

/** The shop's API requests, without the start-up steps and the pictures. */
const apiRequests = (harness: Harness) =>
  harness.shop.log
    .map((entry) => entry.path)
    .filter((path) => /\/api\/shop\/|\/Kestrix\/Api\//i.test(path))
    .filter((path) => !/Store\/GetAll|CheckForUpdates/.test(path));

describe('Home', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  // Each case holds the variant, the number of product sections openHome waits for, and the
  // expected parts from top to bottom.
  const cases: [HomeVariant, number, string[]][] = [
    [
      'twoSectionsTwoBanners',
      2,
      ['slider', 'category-list', 'product-section', 'banner', 'home-gallery', 'banner', 'product-section', 'article-section', 'article-section'],
    ],
    ['noSections', 0, ['slider', 'category-list', 'banner', 'home-gallery', 'banner', 'article-section', 'article-section']],
    ['oneBanner', 2, ['slider', 'category-list', 'product-section', 'banner', 'home-gallery', 'product-section', 'article-section', 'article-section']],
  ];
  for (const [variant, sections, order] of cases) {
    it(`shows its parts in order: ${variant}`, async () => {
      // The variant is chosen before the page opens, because Home is loaded inside openHome.
      chooseHomeVariant(variant);
      const { context, page } = await openHome(harness, sections);
      const errors = pageErrors(page);
      // All three orders end in two article sections, so index 1 is the last part; reading the
      // order before it is there could give a list cut short.
      await page.getByTestId('article-section').nth(1).waitFor();
      assert.deepEqual(await partsInOrder(page), order);
      // A screenshot covers the window, so the window is made tall enough for the lower parts to
      // be in the picture. The order has been compared by then.
      await page.setViewportSize({ width: 390, height: 3600 });
      await settles(page.getByTestId('article-section').nth(1));
      await snapshot(page, `home-${variant}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('sends exactly its two loader requests when first shown', async () => {
    const { context, page } = await openHome(harness, 6);
    // Once the network has gone quiet, a surplus request would be in the log too and would break
    // the exact comparison. Sorting makes the order of arrival irrelevant.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(apiRequests(harness).sort(), ['/DesktopModules/Kestrix/Api/App/GetAll', '/fa/api/shop/App/GetAll']);
    await context.close();
  });

  it('opens on the first slide in right to left, and a swipe to the right brings the next, which its dots follow', async () => {
    const { context, page } = await openHome(harness, 6);
    await dotBecomes(page, 'slider-dot-0');
    // dotBecomes looks at one dot; this comparison also proves that no other dot is marked at the
    // same time.
    assert.deepEqual(await activeDots(page), ['slider-dot-0']);
    await snapshot(page, 'home-slider-rtl-start');
    await swipeSlider(page, 'right', 'slider-dot-1');
    assert.deepEqual(await activeDots(page), ['slider-dot-1']);
    await snapshot(page, 'home-slider-rtl-swiped');
    await context.close();
  });

  it('opens on the first slide in left to right too, and a swipe to the left brings the next', async () => {
    const stores = (await (await fetch(`${harness.shop.url}/api/shop/Store/GetAll`)).json()) as { Stores: { Culture: string }[] };
    const english = stores.Stores.filter((store) => store.Culture === 'en-US');
    harness.shop.reset();
    // With the English store as the only one on offer, the app starts in left to right, which the
    // check of dir below confirms. The plan covers five requests, as a start may ask for the
    // stores more than once.
    harness.shop.plan({ path: 'Store/GetAll', status: 200, body: { ...stores, Stores: english }, times: 5 });
    const { context, page } = await openHome(harness, 6);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await dotBecomes(page, 'slider-dot-0');
    assert.deepEqual(await activeDots(page), ['slider-dot-0']);
    await snapshot(page, 'home-slider-ltr-start');
    await swipeSlider(page, 'left', 'slider-dot-1');
    assert.deepEqual(await activeDots(page), ['slider-dot-1']);
    await snapshot(page, 'home-slider-ltr-swiped');
    await context.close();
  });

  it('moves a product section one box on and back by its arrows, and round to its end from the first', async () => {
    const { context, page } = await openHome(harness, 6);
    const section = sectionOf(page, 'پیشنهاد ویژه');
    const boxes = await section.getByTestId('product-box').allInnerTexts();
    // With two boxes in the window, the last stop starts at index length - 2. Four boxes put that
    // at index 2, distinct from the indexes 0 and 1 checked before it.
    assert.ok(boxes.length > 3);
    await startBoxBecomes(page, 'پیشنهاد ویژه', boxes[0]);
    await section.getByTestId('section-next').click();
    // Waiting for the move to finish before the next click keeps the two arrow presses from
    // running into each other.
    await startBoxBecomes(page, 'پیشنهاد ویژه', boxes[1]);
    await section.getByTestId('section-previous').click();
    await startBoxBecomes(page, 'پیشنهاد ویژه', boxes[0]);
    // Two boxes fill the window, so the last stop has the one before the last at the start.
    await section.getByTestId('section-previous').click();
    await startBoxBecomes(page, 'پیشنهاد ویژه', boxes[boxes.length - 2]);
    await context.close();
  });

  it('opens a banner\'s and a chip\'s targets by the link rule; a chip of another type stays', async () => {
    const { context, page } = await openHome(harness, 6);
    await page.getByTestId('banner').first().click();
    await page.getByTestId('products-screen').waitFor();
    assert.match(decodeURIComponent(page.url()), /categoryId=50/);
    await settles(page.getByTestId('products-screen'));
    await snapshot(page, 'home-banner-opened');
    await page.goBack();
    // The products screen must be gone from the document before the chips are pressed, or the
    // count of zero further down would find the banner's screen.
    await page.getByTestId('products-screen').waitFor({ state: 'detached' });

    // A chip that opened anything would put its route on the stack before the next chip's.
    await page.getByText('باشگاه مشتریان', { exact: true }).click();
    await page.getByText('سماور برقی', { exact: true }).click();
    await page.getByTestId('order-bar').waitFor();
    assert.match(decodeURIComponent(page.url()), /productId=401/);
    assert.equal(await page.getByTestId('products-screen').count(), 0);
    assert.equal(await page.getByTestId('details-header').count(), 1);
    await settles(page.getByTestId('order-bar'));
    await snapshot(page, 'home-chip-opened');
    await context.close();
  });

  it('refreshes its product sections with one request when it gets the focus back', async () => {
    const { context, page } = await openHome(harness, 6);
    await page.getByTestId('banner').first().click();
    await page.getByTestId('products-screen').waitFor();
    // No such request may have been sent before the return to Home; otherwise the single one
    // counted below could belong to the first load.
    assert.deepEqual(requestsTo(harness, 'DynamicContent/GetAll4App/16'), []);
    await page.goBack();
    await page.getByTestId('product-section').nth(5).waitFor();
    // The first wait sees the refresh begin, and the quiet network after it gives a second request
    // time to show, so the count of one is meaningful.
    await until(() => requestsTo(harness, 'DynamicContent/GetAll4App/16').length > 0);
    await page.waitForLoadState('networkidle');
    assert.equal(requestsTo(harness, 'DynamicContent/GetAll4App/16').length, 1);
    // Home's first load already accounts for both of these, one for each of its two loader paths.
    assert.equal(requestsTo(harness, 'App/GetAll').length, 2, 'the links are not fetched again');
    await snapshot(page, 'home-refreshed');
    await context.close();
  });

  it('opens the drawer from its button with the cart count, and a row opens its route', async () => {
    const created = await fetch(`${harness.shop.url}/api/shop/Cart/Create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ Id: 0, ProductId: 401, ProductType: 1, Quantity: 3, ExtraData: {} }]),
    });
    const lines = (await created.json()) as { TotalCount: number }[];
    const home = await fetch(`${harness.shop.url}/api/shop/App/GetAll`, { method: 'POST', body: '{}' });
    // Home's own answer is kept and its cart replaced by the lines just created. The path names
    // the loader under /api/shop/, not the one under /DesktopModules/.
    harness.shop.plan({ path: '/api/shop/App/GetAll', status: 200, body: { ...(await home.json()), Cart: lines } });

    const { context, page } = await openHome(harness, 6);
    await page.getByTestId('header-drawer').click();
    await page.getByTestId('drawer-menu').waitFor();
    await settles(page.getByTestId('drawer-menu'));
    // The expected count is taken from the shop's answer to the cart request, not from the
    // quantity sent.
    assert.equal((await page.getByTestId('drawer-cart-count').textContent())?.trim(), String(lines[0].TotalCount));
    await snapshot(page, 'home-drawer-open');
    await page.getByTestId('drawer-row-2').click();
    await page.getByTestId('category-tabs').waitFor();
    await settles(page.getByTestId('category-tabs'));
    await snapshot(page, 'home-drawer-row-opened');
    await context.close();
  });

  it('closes the drawer by a tap on the dark layer and by a swipe to the left, which presses no row', async () => {
    const { context, page } = await openHome(harness, 6);
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.getByTestId('header-drawer').click();
    await settles(page.getByTestId('drawer-menu'));
    // At 390 by 844 this taps x 370, y 422, near the right edge, where the open drawer leaves the
    // dark layer uncovered.
    await page.mouse.click(width - 20, height / 2);
    await page.getByTestId('drawer-menu').waitFor({ state: 'hidden' });

    await page.getByTestId('header-drawer').click();
    await settles(page.getByTestId('drawer-menu'));
    const row = await page.getByTestId('drawer-row-2').boundingBox();
    assert.ok(row);
    // The swipe starts and ends on the same row, so a row that took the release for a press would
    // open its route.
    await page.mouse.move(row.x + row.width * 0.8, row.y + row.height / 2);
    await page.mouse.down();
    await page.mouse.move(row.x + row.width * 0.2, row.y + row.height / 2, { steps: 15 });
    await page.mouse.up();
    await page.getByTestId('drawer-menu').waitFor({ state: 'hidden' });
    // A row pressed would act once its pulse ends; the drawer is closed by then.
    await page.getByTestId('header-drawer').click();
    await settles(page.getByTestId('drawer-menu'));
    assert.equal(new URL(page.url()).pathname, '/');
    // Row 2 leads to the category tabs, so their absence, together with the unchanged path, shows
    // that the swipe did not press it.
    assert.equal(await page.getByTestId('category-tabs').count(), 0);
    await context.close();
  });

  it('opens an article row\'s page', async () => {
    const { context, page } = await openHome(harness, 6);
    await page.getByTestId('article-row').first().scrollIntoViewIfNeeded();
    await page.getByTestId('article-row').first().click();
    await page.getByTestId('article-page').waitFor();
    // The first row belongs to article 7001, and opening it fetches that article once.
    assert.equal(requestsTo(harness, '/DesktopModules/Kestrix/Api/Article/Get/7001').length, 1);
    await settles(page.getByTestId('article-page'));
    await snapshot(page, 'home-article-opened');
    await context.close();
  });
});
