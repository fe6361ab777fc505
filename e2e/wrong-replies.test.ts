/*
 * Checks in a real browser that the app survives shop replies that arrive with status 200 but
 * carry the wrong content. Each test plans a reply in the harness's shop, lets the page ask for
 * it, and then looks at both the screen and the shop's log of requests. The replies are a text
 * that is not JSON, real replies damaged by a seed, and a real home reply with hugely repeated
 * lists. After each, the page must still take a further action, such as another addition or an
 * opened banner.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { damageReply } from '../sample-shop/tools/damage';
import { addFromBox, cardOf, counter } from './boxes';
import { newPhone, snapshot, startHarness, withPhone, type Harness } from './harness';
import { pageErrors, requestsTo, showsHome, until } from './start';

const UPDATE_FAILED = 'خطا در بروزرسانی سبد خرید';
const UPDATED = 'سبد خرید با موفقیت بروزرسانی شد';
const FIRST_SECTION = 'پیشنهاد ویژه';
const PISTACHIO = 'پسته اکبری ممتاز';

/**
 * Names only the lists that the long-home test multiplies; the other fields pass through
 * untouched. Tags may be missing and then counts as an empty list.
 */
type Home = { DynamicLinks: Record<string, unknown[]>; DynamicContents: { Items: unknown[] }[]; Tags?: unknown[] } & Record<string, unknown>;

const CONTENT_HOME = '/DesktopModules/Kestrix/Api/App/GetAll';
const REFRESH = '/api/shop/DynamicContent/GetAll4App/16';

/**
 * Repeats a list in order through the index modulo its length: [a, b] becomes a, b, a, b and so
 * on, 2000 entries. The entries are the same objects, not copies, and an empty list stays empty.
 */
const thousandfold = <T>(list: T[]): T[] => Array.from({ length: list.length * 1000 }, (_, index) => list[index % list.length]);

describe('replies of the wrong shape in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('an addition answered 200 with a text that is not JSON: the notice, the cart kept, the next addition works', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);

      await addFromBox(page, FIRST_SECTION, PISTACHIO, 0);
      await counter(page).filter({ hasText: '0.5' }).waitFor();
      // The box's panel stays open: each further press of its button adds once more.
      const addAgain = () => cardOf(page, FIRST_SECTION, PISTACHIO).getByRole('button', { name: 'افزودن به سبد خرید' }).click();

      // The plan holds for one reply, so the second press below gets the shop's usual answer. With
      // status 200, only the body shows that something is wrong.
      harness.shop.plan({ path: 'Cart/Update', status: 200, rawBody: '<html><body>OK</body></html>' });
      await addAgain();
      await page.getByText(UPDATE_FAILED, { exact: true }).waitFor();
      assert.equal((await counter(page).innerText()).trim(), '0.5');
      await snapshot(page, 'wrong-reply-cart-update');

      await addAgain();
      // The first addition created the cart by another path, so the two updates counted here are
      // the damaged one and the one after it. The counter reads 0.5 throughout and could not tell
      // them apart.
      await until(() => requestsTo(harness, 'Cart/Update').length === 2);
      await page.getByText(UPDATED, { exact: true }).waitFor();
      await page.getByText(UPDATE_FAILED, { exact: true }).waitFor({ state: 'detached' });
      assert.equal((await counter(page).innerText()).trim(), '0.5');
      const cartIds = requestsTo(harness, 'Cart/Update').map((entry) => (entry.body as { CartId?: string }[])[0].CartId);
      assert.equal(cartIds.length, 2);
      assert.ok(cartIds[0], 'the damaged answer came to an update of the created cart');
      assert.equal(cartIds[1], cartIds[0], 'the next addition names the same cart');
    });
  });

  it('randomly damaged replies to the content home, an addition and the refresh on return: no crash, Home answers', async () => {
    const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ DynamicContentTake: 16 }) };
    const contentHome: unknown = await (await fetch(`${harness.shop.url}${CONTENT_HOME}`, post)).json();
    const sections: unknown = await (await fetch(`${harness.shop.url}${REFRESH}`)).json();
    // Seeds that make a list a record, a value of another type and a field dropped.
    for (const seed of [1, 3, 6]) {
      // Each seed starts from a reset shop, which also keeps the direct fetch of REFRESH above out
      // of the single request awaited further down.
      harness.shop.reset();
      harness.shop.plan({ path: CONTENT_HOME, status: 200, ...damageReply(contentHome, seed) });
      const { context, page } = await newPhone(harness);
      // Collecting starts before the first load, so that an error while Home is first drawn counts
      // too.
      const errors = pageErrors(page);
      await page.goto(harness.webUrl);
      await showsHome(page);

      await addFromBox(page, FIRST_SECTION, PISTACHIO, 0);
      await counter(page).filter({ hasText: '0.5' }).waitFor();
      /** Adds once more from the open panel and waits for the shop's answer to reach the page. */
      const addAgain = async () => {
        // The wait is set up before the click, or a quick answer could pass unseen.
        const answered = page.waitForResponse((response) => response.url().endsWith('/Cart/Update'));
        await cardOf(page, FIRST_SECTION, PISTACHIO).getByRole('button', { name: 'افزودن به سبد خرید' }).click();
        await answered;
      };
      await addAgain();
      // A function, since the log grows: each call reads the updates sent so far.
      const cartIds = () => requestsTo(harness, 'Cart/Update').map((entry) => (entry.body as { CartId?: string }[])[0].CartId);
      assert.ok(cartIds()[0], 'the addition names the created cart');
      // The damage is done to the cart as the shop holds it now, so the reply is wrong only where
      // the seed made it so.
      const cart: unknown = await (await fetch(`${harness.shop.url}/api/shop/Cart/Get/${cartIds()[0]}`)).json();
      harness.shop.plan({ path: 'Cart/Update', status: 200, ...damageReply(cart, seed) });
      await addAgain();
      // The addition after the damaged answer names the same cart and is answered as usual.
      await addAgain();
      // Three updates are expected: the intact one, the damaged one and the one after. The check
      // above that the first id exists keeps three missing ids from passing as equal.
      assert.deepEqual(cartIds(), [cartIds()[0], cartIds()[0], cartIds()[0]], `seed ${seed}`);
      // The pattern asks only for digits and dots, such as 0.5; an empty counter or NaN would
      // never match, and the wait would fail.
      await counter(page).filter({ hasText: /^\s*[\d.]+\s*$/ }).waitFor();

      // Planned before Home is left, because the return to it sends the refresh. The second press
      // on a banner then shows that Home still answers after the damaged sections.
      harness.shop.plan({ path: REFRESH, status: 200, ...damageReply(sections, seed) });
      await page.getByTestId('banner').first().click();
      await page.getByTestId('products-screen').waitFor();
      await page.goBack();
      await until(() => requestsTo(harness, REFRESH).length === 1);
      await page.getByTestId('banner').first().click();
      await page.getByTestId('products-screen').waitFor();
      assert.deepEqual(errors, [], `seed ${seed}`);
      await context.close();
    }
  });

  it('a shop home whose lists are a thousand times longer: the first section soon, and the page answers', async () => {
    const intact = await fetch(`${harness.shop.url}/api/shop/App/GetAll`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ DynamicContentTake: 16, TagTake: 4, CartID: '' }),
    });
    const home = (await intact.json()) as Home;
    const links = Object.fromEntries(Object.entries(home.DynamicLinks).map(([name, list]) => [name, thousandfold(list)]));
    const sections = thousandfold(home.DynamicContents);
    // Only the first section gets the longer Items. It is replaced by a new object, because the
    // repeated list holds the same section object a thousand times and a change in place would
    // lengthen all of those.
    sections[0] = { ...sections[0], Items: thousandfold(sections[0].Items) };
    harness.shop.plan({
      path: '/api/shop/App/GetAll',
      status: 200,
      body: { ...home, DynamicLinks: links, DynamicContents: sections, Tags: thousandfold(home.Tags ?? []) },
    });

    await withPhone(harness, async ({ page }) => {
      // The clock starts before the navigation, so the time includes loading the page itself. It
      // is compared with its limit only at the end.
      const started = Date.now();
      await page.goto(harness.webUrl);
      await until(() => requestsTo(harness, '/api/shop/App/GetAll').length === 1, 20_000);
      await page.getByTestId('product-section').first().waitFor({ timeout: 15_000 });
      const firstSectionMs = Date.now() - started;
      // The carousels draw a few pages of their long lists, not thousands of slides and boxes.
      await page.getByTestId('slider-picture').first().waitFor({ state: 'attached' });
      assert.ok((await page.getByTestId('slider-picture').count()) <= 8);
      assert.ok((await page.getByTestId('product-section').first().getByTestId('product-box').count()) <= 12);

      // The page answers: it draws a frame at once, and a banner still opens its route.
      const frameMs = await page.evaluate(() => {
        const asked = performance.now();
        return new Promise<number>((done) => requestAnimationFrame(() => done(performance.now() - asked)));
      });
      assert.ok(frameMs < 1000, `a frame took ${frameMs} ms`);
      await page.getByTestId('banner').first().click();
      await page.getByTestId('products-screen').waitFor({ timeout: 5_000 });
      assert.ok(firstSectionMs < 15_000, `the first section took ${firstSectionMs} ms`);
    });
  });
});
