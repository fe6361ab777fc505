/*
 * Walks through the product page in a browser: choosing a variant and add-ons, filling the cart,
 * the gallery and its zoom viewer, the longer texts, the favourite, and a product that cannot be
 * read. The tests open the page by address through openProduct, apart from the first, which taps a
 * box on Home, and the failing one, which has no order bar to wait for. Moving pictures are
 * followed by measuring which one fills the window, not by counting slides. The shop is shared and
 * reset before each test, so counts of requests belong to one test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sectionOf } from './boxes';
import { newPhone, snapshot, startHarness, withPhone, type Harness } from './harness';
import { followAddress, requestsTo, showsHome, until } from './start';
import { phoneAtHome } from './signedIn';

/** The first product box holding `title` in the Home section titled `section`. */
const boxOf = (page: Page, section: string, title: string) => sectionOf(page, section).getByTestId('product-box').filter({ hasText: title }).first();

/** Opens a product's page the way a link in the app would, and waits for its order bar. */
async function openProduct(page: Page, productId: number) {
  await followAddress(page, `/Details?productId=${productId}`);
  await page.getByTestId('order-bar').waitFor();
}

/** Waits until a picture of `testId` fills the window's width, and yields its address; `name` names the one awaited. */
async function pictureInView(page: Page, testId: string, name = '', timeout?: number): Promise<string> {
  // The function runs in the page and is polled until it returns something truthy. When timeout is
  // left out, Playwright's own limit applies; a caller that can bear a miss passes a shorter one.
  const found = await page.waitForFunction(
    ([id, ending]) => {
      const inView = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => {
        const { left, right } = element.getBoundingClientRect();
        // The two pixels allow for rounding. In a window 390 wide the picture in view spans 0 to
        // 390, while one halfway through a slide has an edge near 195 and is passed over.
        return Math.abs(left) < 2 && Math.abs(right - window.innerWidth) < 2;
      });
      const address = inView?.querySelector('img')?.getAttribute('src');
      // A picture in view with another name gives undefined, which keeps the wait going until the
      // one asked for comes round. Called without a name, the wait takes whichever picture fills
      // the window first.
      return address?.endsWith(ending) ? address : undefined;
    },
    [testId, name],
    { timeout },
  );
  return String(await found.jsonValue());
}

/** A mouse drag across the middle of the window by `dx`. */
async function dragAcross(page: Page, dx: number) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // The drag is centred, so it stays inside the window both ways: with a width of 390 and a dx of
  // 250 it runs from 70 to 320, and with -250 from 320 back to 70.
  await page.mouse.move(width / 2 - dx / 2, height / 2);
  await page.mouse.down();
  // The steps send moves in between, as a finger does, where a plain move would jump to the end in
  // one event.
  await page.mouse.move(width / 2 + dx / 2, height / 2, { steps: 15 });
  await page.mouse.up();
}

describe('product page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('opens from Home, takes a custom product and add-ons into the cart, and the header counts them', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      const box = boxOf(page, 'کالای دیجیتال', 'هدفون بی‌سیم مدل ساوند پرو');
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await page.getByTestId('order-bar').waitFor();
      assert.equal(new URL(page.url()).pathname, '/Details');
      await page.locator('[data-testid="slider-picture"]:visible').first().waitFor();
      await page.getByText('3,450,000 تومان', { exact: true }).waitFor();
      // Comparing the whole list also shows that opening the page asked for the details just once.
      assert.deepEqual(
        requestsTo(harness, 'Product/GetDetails').map((entry) => entry.body),
        [{ ProductID: 501, UserID: '' }],
      );
      assert.equal(requestsTo(harness, 'Favorite/GetCount/501').length, 0, 'nobody is signed in');
      await snapshot(page, 'details-gallery');

      // Black, with the warranty inside the product's row and the case as a row of its own.
      await page.getByText('انتخاب رنگ', { exact: true }).last().scrollIntoViewIfNeeded();
      // White is the colour shown at first; tapping it opens the list of colours, from which black
      // is then taken.
      await page.getByTestId('attribute-51').getByText('سفید', { exact: true }).click();
      await page.getByRole('radio', { name: 'مشکی' }).click();
      await page.getByText('گارانتی طلایی دو ساله: 350,000', { exact: true }).click();
      await page.getByText('کیف حمل ضد ضربه: 180,000', { exact: true }).click();
      // The warranty counts in the product's price and the case does not: 3,450,000 + 350,000 =
      // 3,800,000, without the 180,000 of the case.
      await page.getByText('3,800,000 تومان', { exact: true }).waitFor();
      await snapshot(page, 'details-choice');

      await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
      await page.getByTestId('details-header').getByTestId('header-cart-counter').filter({ hasText: '2' }).waitFor();
      // The first row sends the black variant as its custom product and the warranty in AddonIDs;
      // the case goes as a product in its own right. Two rows make the header count 2, though
      // neither was sent with a quantity.
      assert.deepEqual(requestsTo(harness, 'Cart/Create').map((entry) => entry.body), [
        [
          { Id: 0, ProductId: 501, ProductType: 1, Quantity: null, ExtraData: { CustomProductId: 5012, AddonIDs: [9001] } },
          { Id: 0, ProductId: 9003, ProductType: 1, Quantity: null, ExtraData: {} },
        ],
      ]);
    });
  });

  it('shows a product whose reply leaves out its tabs, add-ons, custom, related and similar products, and adds it to the cart', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await openProduct(page, 204);
      const details = page.getByTestId('details-page');
      await details.getByText('کتاب آموزش آشپزی ایرانی', { exact: true }).waitFor();
      // Checked once the title is drawn, because count() does not wait: an earlier look would find
      // no notice on a page that is still loading.
      assert.equal(await page.getByText('خطا در گرفتن محصول', { exact: true }).count(), 0);
      assert.equal(await details.getByText('محصولات مرتبط', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
      await page.getByTestId('details-header').getByTestId('header-cart-counter').filter({ hasText: '1' }).waitFor();
      assert.equal(requestsTo(harness, 'Cart/Create').length, 1);
    });
  });

  it('opens its review and its whole description, and each goes back to the page', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await openProduct(page, 401);
      // Remembered here and compared at the end, after two trips to the text page, to show that
      // coming back does not load the product again.
      const details = requestsTo(harness, 'Product/GetDetails').length;

      await page.getByRole('button', { name: 'نقد و بررسی' }).click();
      await page.getByTestId('html-page').getByText('نقد و بررسی سماور استیل ۴ لیتری', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('back-header').getByText('نقد و بررسی', { exact: true }).count(), 1);
      await snapshot(page, 'details-review');
      await page.getByTestId('back-header').getByTestId('header-back').click();
      // Both texts are shown in an html-page, so the first has to be gone before the second is
      // opened, or the next wait could find the old one.
      await page.getByTestId('html-page').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'نمایش بیشتر' }).scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'نمایش بیشتر' }).click();
      // The whole text, also the part the page's excerpt cuts off.
      await page.getByTestId('html-page').getByText('سماور، قوری چینی، دفترچه‌ی راهنما و کارت ضمانت دوساله.', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('back-header').getByText('توضیحات محصول', { exact: true }).count(), 1);
      await page.getByTestId('back-header').getByTestId('header-back').click();
      await page.getByTestId('html-page').waitFor({ state: 'detached' });
      await page.getByTestId('order-bar').waitFor();

      assert.equal(requestsTo(harness, 'Product/GetDetails').length, details, 'the page loads once');
    });
  });

  it('plays its gallery forward by itself, round from the last picture, in right to left', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openProduct(page, 401);
    // The first picture first, then every three seconds the next, and round to the first again.
    await pictureInView(page, 'slider-picture', 'samovar.png');
    // Each wait begins once the one before has been met, and three seconds a picture fit well
    // within Playwright's default limit.
    await pictureInView(page, 'slider-picture', 'teaset.png');
    await pictureInView(page, 'slider-picture', 'gallery-kitchen.jpg');
    await pictureInView(page, 'slider-picture', 'samovar.png');
    await context.close();
  });

  it('opens a gallery picture in the zoom viewer, loaded while the page is idle, which swipes to its neighbour and closes', async () => {
    await withPhone(harness, async ({ page }) => {
      const viewerChunks: string[] = [];
      // The listener is set before the first load, so a fetch of the viewer's code at any moment
      // of the test is counted.
      page.on('request', (request) => {
        if (/PictureViewer/.test(request.url())) viewerChunks.push(request.url());
      });
      await page.goto(harness.webUrl);
      await showsHome(page);
      await openProduct(page, 401);
      const gallery = ['samovar.png', 'teaset.png', 'gallery-kitchen.jpg'];
      // The gallery plays by itself; the picture tapped is the one in view at the time.
      const tapped = await pictureInView(page, 'slider-picture');
      // The tap waits until the viewer's code has been asked for; an earlier tap could cause that
      // fetch itself, and the test would not show that it comes ahead.
      await until(() => viewerChunks.length > 0);
      await page.getByTestId('slider-picture').filter({ has: page.locator(`img[src="${tapped}"]`) }).click();

      await page.getByTestId('zoom-close').waitFor();
      assert.equal(viewerChunks.length, 1, 'the viewer code is fetched once, ahead of the tap');
      // The place in the list decides the way to swipe: from the first picture, at 0, a drag of
      // 250 brings in teaset.png; the last one, at 2, has no next, so a drag of -250 goes back to
      // teaset.png.
      const at = gallery.findIndex((name) => tapped.endsWith(name));
      assert.ok(at >= 0, tapped);
      assert.equal(await pictureInView(page, 'zoom-picture'), tapped);

      // Right to left: the next picture lies to the left, and a drag to the right brings it in.
      const [dx, neighbour] = at < gallery.length - 1 ? [250, gallery[at + 1]] : [-250, gallery[at - 1]];
      // As on Home's slider, the browser now and then drops the first drag after the viewer opens; the user drags again.
      await dragAcross(page, dx);
      // A miss within three seconds becomes false instead of a failed test, so that the drag can
      // be repeated.
      const moved = await pictureInView(page, 'zoom-picture', neighbour, 3000).then(
        () => true,
        () => false,
      );
      // The second drag is made only after a miss, since after a good one it could carry the
      // viewer past the neighbour. This time a miss fails the test.
      if (!moved) {
        await dragAcross(page, dx);
        await pictureInView(page, 'zoom-picture', neighbour);
      }
      await snapshot(page, 'details-zoom-swiped');

      await page.getByTestId('zoom-close').click();
      await page.getByTestId('zoom-close').waitFor({ state: 'detached' });
      await page.getByTestId('order-bar').waitFor();
    });
  });

  it('toggles the favourite of a signed-in shopper', async () => {
    const { context, page } = await phoneAtHome(harness, true);
    // Reset after Home has loaded, so that the requests counted below come from the product page.
    harness.shop.reset();
    await openProduct(page, 401);
    const favorite = page.getByTestId('favorite-button');
    // The button is read once the page has asked the shop; before that, an unpressed button would
    // say nothing about the shopper's favourites.
    await until(() => requestsTo(harness, 'Favorite/GetCount/401').length === 1);
    assert.equal(await favorite.getAttribute('aria-pressed'), 'false');
    await favorite.click();
    await page.locator('[data-testid="favorite-button"][aria-pressed="true"]').waitFor();
    const [toggle] = requestsTo(harness, 'Favorite/Update/401');
    // The change is tied to the shopper by this header, which carries the user's id; the path
    // holds just the product's.
    assert.equal(toggle.headers.merkanouser, '101');
    await context.close();
  });

  it('asks a signed-out shopper to sign in for a favourite', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openProduct(page, 401);
    await page.getByTestId('favorite-button').click();
    await page.getByText('این امکان تنهای برای اعضا در دسترسی است', { exact: true }).waitFor();
    assert.equal(requestsTo(harness, 'Favorite/').length, 0);
    await context.close();
  });

  it('shows its notice and an empty page with the header when the product cannot be read, and goes back', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      // The reply has status 200 but a product with nothing except its ID, so the failure comes
      // from reading the product and not from the request. A product that merely lacks its
      // optional lists still opens, as an earlier test shows.
      harness.shop.plan({ path: 'Product/GetDetails', status: 200, body: [{ ID: 401 }] });
      await followAddress(page, '/Details?productId=401');
      await page.getByText('خطا در گرفتن محصول', { exact: true }).waitFor();
      await page.getByTestId('empty-view').waitFor();
      assert.equal(await page.getByTestId('order-bar').count(), 0);
      await snapshot(page, 'details-failed');
      await page.getByTestId('header-back').click();
      await showsHome(page);
    });
  });
});
