// Each route's first and second visit in the exported web build, as a
// shopper makes them: a tap on the screen that leads there (Home, the drawer,
// the profile hub, the order list), timed from the tap's pointer down to the
// frame after the route's content is in the page, on the first visit of a run
// and on the next one, unthrottled and with the CPU slowed 4x on "fast 3G",
// with the bytes each visit fetched. The screen tapped on stands idle for 2 s
// first, as a shopper looks at it. A press with a designed delay (800 ms
// pulses, 200 ms drawer rows) is timed from the end of that delay.
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 npx tsx bench/routes/run.ts
import type { Page, Request } from 'playwright-core';
import { shopHome } from '../../sample-shop/routes/home';
import { newPhone, startHarness, type Harness } from '../../e2e/harness';
import { storeUser, sara } from '../../e2e/signedIn';
import { showsHome } from '../../e2e/start';
import { editAppDatabase } from '../../e2e/storage';

const TRIES = Number(process.env.TRIES ?? 3);
const IDLE_MS = 2000;
const PULSE_MS = 800;
const DRAWER_ROW_MS = 200;

/** How a run starts: the shop as it stands, with advanced filtering on, or with Sara signed in. */
type Start = 'plain' | 'filtering' | 'signedIn';

type Route = {
  name: string;
  start: Start;
  /** From Home to the screen the tap is made on (not timed); nothing when it is Home. */
  reach?: (page: Page) => Promise<void>;
  /** Brings up what is tapped on that screen (opening the drawer), not timed. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => ReturnType<Page['locator']>;
  content: string;
  delayMs: number;
  /** What shows once the route is left again. */
  backTo: string;
};

const openDrawer = async (page: Page) => {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
};

async function toProfileHub(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('پروفایل کاربری', { exact: true }).click();
  await page.getByTestId('profile-hub').waitFor();
}

async function toOrders(page: Page): Promise<void> {
  await toProfileHub(page);
  await page.waitForTimeout(IDLE_MS);
  await page.getByTestId('profile-row-userOrders').click();
  await page.locator('[data-testid="orders-screen"] [data-testid="order-card"]').first().waitFor();
}

const HOME = '[data-testid="home-page"]';
const chip = (page: Page) => page.getByTestId('category-list').getByRole('button').first();

const ROUTES: Route[] = [
  { name: 'Details', start: 'plain', tap: (page) => page.getByTestId('product-box-title').first(), content: '[data-testid="details-page"]', delayMs: 0, backTo: HOME },
  { name: 'Cart', start: 'plain', tap: (page) => page.getByTestId('header-cart').first(), content: '[data-testid="cart-page"]', delayMs: 0, backTo: HOME },
  {
    name: 'Categories',
    start: 'plain',
    before: openDrawer,
    tap: (page) => page.getByTestId('drawer-row-2'),
    content: '[data-testid="category-tabs"]',
    delayMs: DRAWER_ROW_MS,
    backTo: HOME,
  },
  { name: 'Products', start: 'plain', tap: chip, content: '[data-testid="products-screen"] [data-testid="product-box"]', delayMs: PULSE_MS, backTo: HOME },
  { name: 'Search', start: 'plain', tap: (page) => page.getByTestId('header-search').first(), content: '[data-testid="search-tabs"]', delayMs: 0, backTo: HOME },
  {
    name: 'Login',
    start: 'plain',
    before: openDrawer,
    tap: (page) => page.getByTestId('drawer-menu').getByText('ورود به حساب', { exact: true }),
    content: '[data-testid="login-page"]',
    delayMs: PULSE_MS,
    backTo: HOME,
  },
  {
    name: 'ArticleDetails',
    start: 'plain',
    tap: (page) => page.getByTestId('article-row').first(),
    // The article's HTML drawn, not the page alone: the body's box holds the engine's drawing.
    content: '[data-testid="article-page"] [data-testid="article-body"] > *',
    delayMs: PULSE_MS,
    backTo: HOME,
  },
  { name: 'AdvanceFilteringResult', start: 'filtering', tap: chip, content: '[data-testid="filtered-screen"] [data-testid="product-box"]', delayMs: PULSE_MS, backTo: HOME },
  {
    name: 'Orders',
    start: 'signedIn',
    reach: toProfileHub,
    tap: (page) => page.getByTestId('profile-row-userOrders'),
    content: '[data-testid="orders-screen"] [data-testid="order-card"]',
    delayMs: PULSE_MS,
    backTo: '[data-testid="profile-hub"]',
  },
  {
    name: 'OrderDetails',
    start: 'signedIn',
    reach: toOrders,
    tap: (page) => page.getByTestId('order-buttons').first().getByText('جزئیات', { exact: true }),
    content: '[data-testid="order-details"] [data-testid="order-tabs"]',
    delayMs: PULSE_MS,
    backTo: '[data-testid="orders-screen"] [data-testid="order-card"]',
  },
];

type Throttle = 'none' | 'cpu4-fast3g';

// Chrome DevTools' "fast 3G": 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
async function throttle(page: Page, kind: Throttle): Promise<void> {
  if (kind === 'none') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Milliseconds from the tap's pointer down, less its designed delay, to the frame after a new piece of content is in the page. */
async function timedVisit(page: Page, route: Route): Promise<number> {
  // A text, not a function: the bundler of this script would add helpers the page lacks.
  const waited = page.evaluate(`new Promise((done) => {
    const old = new Set(document.querySelectorAll(${JSON.stringify(route.content)}));
    let at;
    addEventListener('pointerdown', () => { at = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (at === undefined || ![...document.querySelectorAll(${JSON.stringify(route.content)})].some((found) => !old.has(found))) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - at));
    });
    observer.observe(document, { childList: true, subtree: true });
  })`) as Promise<number>;
  await route.tap(page).click();
  return (await waited) - route.delayMs;
}

/** Back on the screen tapped on, once the route's card has slid out of the page. */
async function back(page: Page, route: Route): Promise<void> {
  await page.goBack();
  await page.locator(route.backTo).last().waitFor();
  await page.waitForFunction((content) => !document.querySelector(content), route.content);
  await page.waitForTimeout(300);
}

/** Back step by step to Home, each step once the address has moved. */
async function backToHome(page: Page): Promise<void> {
  for (;;) {
    const at = await page.evaluate(() => location.href);
    if (new URL(at).pathname === '/') break;
    await page.goBack();
    await page.waitForFunction((left) => location.href !== left, at);
  }
  await page.locator(HOME).last().waitFor();
}

type Visit = { ms: number; bytes: number };

/** A return visit's Home, in a fresh profile, for the way `start` asks; its store was chosen by a first start. */
async function phoneFor(harness: Harness, start: Start, kind: Throttle) {
  shopHome.value.Configs.SuperUserConfig.ADVANCED_FILTERING = start === 'filtering';
  const { context, page: first } = await newPhone(harness);
  await first.goto(harness.webUrl);
  await showsHome(first);
  if (start === 'signedIn') await editAppDatabase(first, harness.webUrl, (db) => storeUser(db, sara));
  const page = start === 'signedIn' ? await context.newPage() : first;
  await throttle(page, kind);
  if (page === first) await page.reload();
  else await page.goto(harness.webUrl);
  await showsHome(page);
  return { context, page };
}

async function oneTry(harness: Harness, kind: Throttle): Promise<Map<string, [Visit, Visit]>> {
  const figures = new Map<string, [Visit, Visit]>();
  for (const start of ['plain', 'filtering', 'signedIn'] as const) {
    harness.shop.reset();
    const { context, page } = await phoneFor(harness, start, kind);
    let visit: Visit | undefined;
    const visitOf = new WeakMap<Request, Visit>();
    page.on('request', (request) => {
      if (visit) visitOf.set(request, visit);
    });
    page.on('requestfinished', (request) => {
      const counted = visitOf.get(request);
      if (counted)
        void request.sizes().then((sizes) => {
          counted.bytes += sizes.responseBodySize + sizes.responseHeadersSize;
        });
    });
    for (const route of ROUTES.filter((candidate) => candidate.start === start)) {
      await route.reach?.(page);
      await page.waitForTimeout(IDLE_MS);
      const visits: Visit[] = [];
      for (let count = 0; count < 2; count += 1) {
        await route.before?.(page);
        visit = { ms: 0, bytes: 0 };
        visit.ms = await timedVisit(page, route);
        await page.waitForLoadState('networkidle');
        visits.push(visit);
        visit = undefined;
        await back(page, route);
      }
      figures.set(route.name, [visits[0], visits[1]]);
      await backToHome(page);
    }
    await context.close();
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const harness = await startHarness();
  const runs: Record<Throttle, Map<string, [Visit, Visit]>[]> = { none: [], 'cpu4-fast3g': [] };
  try {
    // The two conditions interleave, try by try.
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      for (const kind of ['none', 'cpu4-fast3g'] as const) runs[kind].push(await oneTry(harness, kind));
    }
  } finally {
    await harness.close();
  }
  for (const kind of ['none', 'cpu4-fast3g'] as const) {
    console.log(`\n${kind === 'none' ? 'unthrottled' : 'CPU 4x and fast 3G'} (median of ${TRIES} tries)\n`);
    console.log('| route | first visit | second visit | first minus second | bytes of the first visit | of the second |\n|---|---|---|---|---|---|');
    for (const route of ROUTES) {
      const pick = (visit: 0 | 1, figure: keyof Visit) => median(runs[kind].map((run) => run.get(route.name)?.[visit][figure] ?? NaN));
      const [first, second] = [pick(0, 'ms'), pick(1, 'ms')];
      console.log(
        `| ${route.name}${route.delayMs ? ` (after its ${route.delayMs} ms press)` : ''} | ${first.toFixed(0)} ms | ${second.toFixed(0)} ms | ${(first - second).toFixed(0)} ms | ${(pick(0, 'bytes') / 1024).toFixed(1)} KB | ${(pick(1, 'bytes') / 1024).toFixed(1)} KB |`,
      );
    }
  }
}

void main();
