/*
 * Checks that sliders start on their first picture and that the article and gallery sliders move
 * on without a press, once in a right-to-left store and once in a left-to-right one. The expected
 * pictures are not written down here: they come from the replies the page itself received or, for
 * the article, from the shop's content API. Their address endings are then compared with what is
 * on screen by measuring slide positions. The reply listener has to be attached before the page
 * loads, or the first replies are missed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { MULTILINGUAL_BUILD, newPhone, snapshot, startHarness, type Harness } from './harness';
import { openDrawerRow } from './pageTools';
import { documentDirection, followAddress, shows, showsHome } from './start';

/**
 * Waits until the slide that fills the slider's box shows `picture` (the end
 * of its address) and the dot of `index` is the current one, and no other.
 */
async function standsOn(slider: Locator, index: number, picture: string): Promise<void> {
  // The check runs inside the page, which cannot see this function's variables, so the element,
  // index and ending are handed over as one argument.
  const element = await slider.elementHandle();
  await slider.page().waitForFunction(
    ([box, at, ending]) => {
      const within = box as Element;
      const edges = within.getBoundingClientRect();
      // A slide counts as shown when both its edges lie within 2 pixels of the box's edges. This
      // works the same in both directions, and a slide halfway through a move fails it.
      const shown = [...within.querySelectorAll('[data-testid="slider-picture"]')].filter((slide) => {
        const { left, right } = slide.getBoundingClientRect();
        return Math.abs(left - edges.left) < 2 && Math.abs(right - edges.right) < 2;
      });
      // No slide or several slides in place give undefined, and the wait goes on.
      const address = shown.length === 1 ? shown[0].querySelector('img')?.getAttribute('src') : undefined;
      const dots = [...within.querySelectorAll('[data-testid^="slider-dot-"]')];
      const current = dots.filter((dot) => dot.getAttribute('aria-current') === 'true').map((dot) => dot.getAttribute('data-testid'));
      // Picture and dot must agree at the same moment: for index 1, the one current dot has to be
      // slider-dot-1.
      return Boolean(address?.endsWith(ending)) && current.length === 1 && current[0] === `slider-dot-${at}`;
    },
    [element, index, picture] as const,
  );
}

/** The newest JSON reply the page got from an address whose path holds `path`. */
function replies(page: Page): (path: string) => Promise<unknown> {
  const seen: { url: string; body: Promise<unknown> }[] = [];
  page.on('response', (response) => {
    // Preflight requests share the address of the real one and would otherwise be taken for the
    // newest reply.
    if (response.request().method() !== 'OPTIONS' && response.status() === 200) {
      // Reading the body starts as the reply arrives, because the browser may drop it once the
      // page navigates. A body that is not JSON becomes undefined instead of an unhandled
      // rejection.
      seen.push({ url: response.url(), body: response.json().catch(() => undefined) });
    }
  });
  // Does not wait for a reply to come: the assertion fails at once if none was seen, so call it
  // after the screen shows the data.
  return (path) => {
    const found = seen.filter((reply) => new URL(reply.url).pathname.includes(path)).at(-1);
    assert.ok(found, `a reply from ${path}`);
    return found.body;
  };
}

type Named = Record<string, unknown>;

/** A category and an article of the store's content with two pictures or more, found through the content API, and its pictures. */
async function articleWithSlides(harness: Harness, storeId: number): Promise<{ category: string; title: string; files: string[] }> {
  const api = `${harness.shop.url}/DesktopModules/Kestrix/Api/`;
  const headers = { storeid: String(storeId), 'Content-Type': 'application/json' };
  // A body turns the request into a POST; without one it is a GET, and stringifying undefined
  // sends no body.
  const read = async (address: string, body?: object) =>
    (await (await fetch(api + address, { method: body ? 'POST' : 'GET', headers, body: JSON.stringify(body) })).json()) as Named;
  for (const category of (await read('Category/GetAllParent')).Categories as Named[]) {
    const list = await read('Article/GetAll', { ModuleIds: [], ModuleID: category.ModuleID, Skip: 0, Take: 1000, Type: -1 });
    for (const summary of (list.Articles as { Items: Named[] }).Items) {
      const article = await read(`Article/Get/${String(summary.ID)}`);
      const items = (article.FileItems ?? []) as Named[];
      // Two pictures are the least that can show a move. Articles of media type 1 or 2 are passed
      // over, while a missing type becomes NaN and is accepted.
      if (items.length > 1 && ![1, 2].includes(Number(article.MediaType))) {
        return { category: String(category.Title), title: String(summary.Title), files: names(items, 'File') };
      }
    }
  }
  throw new Error(`The content of store ${storeId} has no article with two pictures`);
}
/**
 * A missing list gives an empty array, which the length checks in the tests then report.
 */
const names = (entries: unknown, field: string): string[] => ((entries ?? []) as Named[]).map((entry) => String(entry[field]));

describe('sliders', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness(MULTILINGUAL_BUILD);
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  /** A phone on Home of the store chosen on the language list, and the replies it gets. */
  async function inStore(store: string) {
    const { context, page } = await newPhone(harness);
    // Attached before the first navigation, so the replies that fill Home are caught too.
    const reply = replies(page);
    await page.goto(harness.webUrl);
    await shows(page, 'Select your language');
    await page.getByText(store, { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await showsHome(page);
    return { page, reply, close: () => context.close() };
  }

  // The id must belong to the named store: it goes out as the storeid header when the article is
  // looked up, while the page uses the store picked by its title.
  for (const [store, storeId, direction] of [
    ['فارسی', 1, 'rtl'],
    ['English', 2, 'ltr'],
  ] as const) {
    it(`start on their first slide and play on by themselves where they autoplay: ${direction}`, async () => {
      const { page, reply, close } = await inStore(store);
      assert.equal(await documentDirection(page), direction);

      // Home's slider does not play by itself.
      const slides = names(((await reply('/api/shop/App/GetAll')) as { DynamicLinks: { Sliders: unknown } }).DynamicLinks.Sliders, 'Picture');
      // With a single slide, standing on the first would prove nothing.
      assert.ok(slides.length > 1);
      await standsOn(page.getByTestId('home-page').getByTestId('slider'), 0, slides[0]);
      await snapshot(page, `slider-home-${direction}`);

      const article = await articleWithSlides(harness, storeId);
      await openDrawerRow(page, 200);
      // Both conditions must hold on the same element, so the category's title elsewhere on the
      // page is not pressed.
      await page.getByTestId('article-category').and(page.getByLabel(article.category, { exact: true })).click();
      await page.getByTestId('articles-page').getByTestId('article-row').filter({ hasText: article.title }).click();
      const articleSlider = page.getByTestId('article-page').getByTestId('slider');
      await standsOn(articleSlider, 0, article.files[0]);
      await snapshot(page, `slider-article-${direction}`);
      // Nothing is pressed between the two waits, so the second picture can come up only if the
      // slider plays by itself.
      await standsOn(articleSlider, 1, article.files[1]);
      await page.goto(harness.webUrl);
      await showsHome(page);

      // The full load above left the article behind; the product now opens on top of a fresh Home.
      await followAddress(page, '/Details?productId=401');
      const gallery = page.getByTestId('details-page').getByTestId('slider');
      await gallery.waitFor();
      // Read once the gallery is up, when the details reply must have arrived.
      const pictures = names(((await reply('Product/GetDetails')) as { ProductImages: { Gallery: unknown } }).ProductImages.Gallery, 'Path');
      assert.ok(pictures.length > 1);
      await standsOn(gallery, 0, pictures[0]);
      await snapshot(page, `slider-gallery-${direction}`);
      await standsOn(gallery, 1, pictures[1]);
      await close();
    });
  }
});
