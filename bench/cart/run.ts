// Renders in the exported web build, counted through React's DevTools hook in
// the commits an action causes: one addition from Home (the components and the
// product boxes they belong to) with an empty cart, with other lines that the
// addition's reply changes, and while the boxes' pictures still arrive; and one
// "+" on the cart's first line with 1, 10 and 50 lines (the components, and
// the cart lines among them).
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 npx tsx bench/cart/run.ts
import type { Locator, Page } from 'playwright-core';
import { shopHome } from '../../sample-shop/routes/home';
import { reactCommitHook } from '../../e2e/commitHook';
import { newPhone, startHarness, type Harness } from '../../e2e/harness';

type Tally = { components: number; boxes: Set<unknown>; beyondPicture: Set<unknown>; lines: Set<unknown>; on: boolean };
const counting = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    const tally = (window as unknown as { __renders: Tally }).__renders;
    tally.on = value;
    tally.components = 0;
    tally.boxes.clear();
    tally.beyondPicture.clear();
    tally.lines.clear();
  }, on);
const counted = (page: Page) =>
  page.evaluate(() => {
    const tally = (window as unknown as { __renders: Tally }).__renders;
    return { components: tally.components, boxes: tally.boxes.size, beyondPicture: tally.beyondPicture.size, lines: tally.lines.size };
  });

type Line = Record<string, unknown> & { ID: number; Quantity: number; Title: string };

/** `count` lines made from one the shop sent, each its own line, with the cart's totals on every one. */
function linesOf(model: Line, count: number, firstQuantity: number): Line[] {
  return Array.from({ length: count }, (_, at) => ({
    ...model,
    ID: 90_000 + at,
    Title: `${model.Title} ${at + 1}`,
    Quantity: at === 0 ? firstQuantity : 1,
    TotalQuantity: count - 1 + firstQuantity,
    TotalCount: count,
  }));
}

const addButton = (card: Locator) => card.getByRole('button', { name: /افزودن به سبد خرید|Add to cart/ });

async function openPanel(card: Locator): Promise<void> {
  await card.getByTestId('basket-button').click();
  await card.getByTestId('panel-quantity').waitFor();
}

const PICTURE_HOLD_MS = 3000;
const SETTLE_MS = 800;

type AdditionState = 'empty cart' | 'other lines changed' | 'pictures arriving';

/**
 * One addition of Home's first box, its panel opened first. With other lines,
 * another product is in the cart and the addition's reply sends its line
 * changed (quantity as text, price moved, fields in another order) beside a
 * line that was not there, and the added product stands in two sections.
 * With pictures arriving, each picture file is held back up to 3 s and the
 * addition is made as soon as the first section shows.
 */
async function additionFromHome(harness: Harness, state: AdditionState) {
  harness.shop.reset();
  if (state === 'other lines changed') {
    const sections = shopHome.value.DynamicContents;
    sections.splice(2, 0, { ...sections[0], Title: `${sections[0].Title} ۲` });
  }
  const { context, page } = await newPhone(harness);
  await context.addInitScript(COUNT_RENDERS);
  if (state === 'pictures arriving')
    await context.route('**/images/**', async (route) => {
      await new Promise((done) => setTimeout(done, PICTURE_HOLD_MS * Math.random()));
      await route.continue();
    });
  const home = page.waitForResponse((response) => response.url().includes('/api/shop/App/GetAll'));
  await page.goto(harness.webUrl);
  const firstProduct = ((await (await home).json()) as { DynamicContents: { Items: { ID: number }[] }[] }).DynamicContents[0].Items[0].ID;
  await page.getByTestId('product-section').first().waitFor();
  if (state !== 'pictures arriving') {
    await page.getByTestId('home-below-first-screen').waitFor({ state: 'attached' });
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }
  const card = page.getByTestId('product-box').first().locator('..');
  if (state === 'other lines changed') {
    const other = page.getByTestId('product-box').nth(1).locator('..');
    await openPanel(other);
    const created = page.waitForResponse((response) => response.url().includes('Cart/Create'));
    await addButton(other).click();
    const [line] = (await (await created).json()) as Line[];
    const changed = Object.fromEntries(Object.entries({ ...line, Quantity: '2', PricePerRow: `${line.PricePerRow}0` }).reverse());
    const added = { ...line, ID: line.ID + 1, ProductId: firstProduct, Quantity: 1 };
    const unseen = { ...line, ID: line.ID + 2, ProductId: 999_001, Title: `${line.Title} ۳` };
    harness.shop.plan({ path: 'Cart/Update', status: 200, body: [changed, added, unseen] });
    await page.getByTestId('header-cart-counter').waitFor();
    await page.waitForLoadState('networkidle');
  }
  await openPanel(card);
  // What is counted is the addition: the panel has slid in and the pointer rests on its button.
  await addButton(card).hover();
  await page.waitForTimeout(SETTLE_MS);
  await counting(page, true);
  await addButton(card).click();
  await page.waitForResponse((response) => /Cart\/(Create|Update)/.test(response.url()));
  await page.getByTestId('header-cart-counter').waitFor();
  await page.waitForLoadState('networkidle');
  const figures = await counted(page);
  const boxesOnHome = await page.getByTestId('product-box').count();
  await context.close();
  harness.shop.reset();
  return { ...figures, boxesOnHome };
}

/** React's commits in one second while Home shows only its loading view, its reply held back. */
async function commitsWhileLoading(harness: Harness): Promise<number> {
  const { context, page } = await newPhone(harness);
  await context.addInitScript(COUNT_RENDERS);
  await page.goto(harness.webUrl);
  await page.getByTestId('product-section').first().waitFor();
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route('**/api/shop/App/GetAll', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('loading-animation').waitFor();
  // The dots show after their delay; what is counted is their loop.
  await page.waitForTimeout(1000);
  const before = await page.evaluate(() => (window as unknown as { __renders: { commits: number } }).__renders.commits);
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => (window as unknown as { __renders: { commits: number } }).__renders.commits);
  release();
  await context.close();
  return after - before;
}

/** Home with `count` lines in the cart: two additions from Home, the second one's reply planned. */
async function homeWithLines(harness: Harness, count: number) {
  const { context, page } = await newPhone(harness);
  await context.addInitScript(COUNT_RENDERS);
  await page.goto(harness.webUrl);
  await page.getByTestId('product-section').first().waitFor();
  const card = page.getByTestId('product-box').first().locator('..');
  await card.getByTestId('basket-button').click();
  await card.getByTestId('panel-quantity').waitFor();
  const created = page.waitForResponse((response) => response.url().includes('Cart/Create'));
  await card.getByRole('button', { name: /افزودن به سبد خرید|Add to cart/ }).click();
  const [model] = (await (await created).json()) as Line[];
  harness.shop.plan({ path: 'Cart/Update', status: 200, body: linesOf(model, count, 1) });
  await card.getByRole('button', { name: /افزودن به سبد خرید|Add to cart/ }).click();
  await page.waitForResponse((response) => response.url().includes('Cart/Update'));
  return { context, page, model };
}

/** Opening the cart of `count` lines with the CPU slowed 4x, from Home idle for 2 s: tap to the first line, first and second visit. */
async function openCart(harness: Harness, count: number): Promise<[number, number]> {
  const { context, page } = await homeWithLines(harness, count);
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const visits: number[] = [];
  for (let visit = 0; visit < 2; visit += 1) {
    const started = Date.now();
    await page.getByTestId('header-cart').first().click();
    await page.getByTestId('cart-line').first().waitFor({ timeout: 60_000 });
    visits.push(Date.now() - started);
    await page.goBack();
    await page.getByTestId('cart-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  }
  await context.close();
  return [visits[0], visits[1]];
}

/** One "+" on the first of `count` cart lines: the shop's replies are planned, the cart screen is the app's. */
async function plusInCart(harness: Harness, count: number) {
  const { context, page, model } = await homeWithLines(harness, count);
  await page.getByTestId('header-cart').first().click();
  await page.getByTestId('cart-line').first().waitFor();
  // The list draws its rows in batches after it opens: what is counted is the "+" alone.
  await page.waitForLoadState('networkidle');
  for (let rows = -1; rows !== (await page.getByTestId('cart-line').count()); ) {
    rows = await page.getByTestId('cart-line').count();
    await page.waitForTimeout(500);
  }
  harness.shop.plan({ path: 'Cart/Update', status: 200, body: linesOf(model, count, 2) });
  await counting(page, true);
  await page.getByTestId('cart-line').first().getByTestId('line-plus').click();
  await page.getByTestId('cart-line').first().getByTestId('line-quantity').filter({ hasText: '۲' }).waitFor();
  await page.waitForLoadState('networkidle');
  const figures = await counted(page);
  await context.close();
  return figures;
}

// Installed before React loads: React hands each commit's root to the hook.
const COUNT_RENDERS = `
  (() => {
    const COMPOSITE = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const tally = { components: 0, boxes: new Set(), beyondPicture: new Set(), lines: new Set(), on: false, commits: 0 };
    window.__renders = tally;
    // As React's DevTools do: a subtree whose children are the previous commit's own was not rendered.
    // A picture (a component given a source) draws again by itself when its file arrives.
    function walk(fiber, box, picture) {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        const testId = node.tag === 5 && props ? props['data-testid'] : undefined;
        const inBox = testId === 'product-box' || testId === 'cart-line' ? node : box;
        const inPicture = picture || (COMPOSITE.has(node.tag) && props != null && props.source !== undefined);
        if (COMPOSITE.has(node.tag) && node.alternate && node.flags & PERFORMED_WORK) {
          tally.components += 1;
          if (inBox) {
            const isLine = inBox.memoizedProps['data-testid'] === 'cart-line';
            (isLine ? tally.lines : tally.boxes).add(inBox.stateNode);
            if (!isLine && !inPicture) tally.beyondPicture.add(inBox.stateNode);
          }
        }
        if (!node.alternate || node.child !== node.alternate.child) walk(node.child, inBox, inPicture);
      }
    }
    ${reactCommitHook(`(root) => {
      tally.commits += 1;
      if (tally.on && root.current.alternate) walk(root.current.child, null, false);
    }`)}
  })();
`;

async function main() {
  const harness = await startHarness();
  try {
    console.log('| one addition from Home | components rendered | product boxes rendered | of them beyond their picture |\n|---|---|---|---|');
    for (const state of ['empty cart', 'other lines changed', 'pictures arriving'] as const) {
      const figures = await additionFromHome(harness, state);
      console.log(`| ${state} (${figures.boxesOnHome} boxes on Home) | ${figures.components} | ${figures.boxes} | ${figures.beyondPicture} |`);
    }
    console.log(`\n| while only the loading view animates | React commits in a second |\n|---|---|\n| Home's reply held back | ${await commitsWhileLoading(harness)} |`);
    console.log('\n| one "+" in the cart | components rendered | cart lines among them |\n|---|---|---|');
    for (const count of [1, 10, 50]) {
      const figures = await plusInCart(harness, count);
      console.log(`| ${count} line${count === 1 ? '' : 's'} | ${figures.components} | ${figures.lines} |`);
    }
    console.log('\n| opening the cart, CPU 4x (3 tries each) | first visit | second visit |\n|---|---|---|');
    for (const count of [1, 10]) {
      const tries = [await openCart(harness, count), await openCart(harness, count), await openCart(harness, count)];
      console.log(`| ${count} line${count === 1 ? '' : 's'} | ${tries.map(([first]) => `${first} ms`).join(', ')} | ${tries.map(([, second]) => `${second} ms`).join(', ')} |`);
    }
  } finally {
    await harness.close();
  }
}

void main();
