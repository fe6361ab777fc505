// Each route's first and second visit from Home in the exported web build:
// the time from the tap (or the address change) to the route's content, on
// the first visit of a run and on the next one, unthrottled and with the CPU
// slowed 4x on "fast 3G", and the bytes each visit fetched. Home stands idle
// for 2 s first, as a shopper looks at it. A press with a designed delay (an
// article row's 800 ms pulse) is timed from the end of that delay.
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 npx tsx bench/routes/run.ts
import type { Page } from 'playwright-core';
import { newPhone, startHarness, type Harness } from '../../e2e/harness';
import { showsHome } from '../../e2e/start';

const TRIES = Number(process.env.TRIES ?? 3);
const ARTICLE_PULSE_MS = 800;

type Route = { name: string; address?: string; tap?: string; content: string; delayMs: number };

const ROUTES: Route[] = [
  { name: 'Details', address: '/Details?productId=101', content: '[data-testid="details-page"]', delayMs: 0 },
  { name: 'Cart', address: '/Cart', content: '[data-testid="cart-page"]', delayMs: 0 },
  { name: 'Categories', address: '/Categories', content: '[data-testid="category-tabs"]', delayMs: 0 },
  { name: 'Products', address: '/Products?categoryId=11&navTitle=x', content: '[data-testid="products-screen"] [data-testid="product-box"]', delayMs: 0 },
  { name: 'Search', address: '/Search', content: '[data-testid="search-tabs"]', delayMs: 0 },
  { name: 'AdvanceFilteringResult', address: '/AdvanceFilteringResult?categoryId=11&navTitle=x', content: '[data-testid="filtered-screen"] [data-testid="product-box"]', delayMs: 0 },
  { name: 'Login', address: '/Login', content: '[data-testid="login-page"]', delayMs: 0 },
  { name: 'ArticleDetails', tap: '[data-testid="article-row"]', content: '[data-testid="article-page"] [data-testid="html-page"], [data-testid="article-page"]', delayMs: ARTICLE_PULSE_MS },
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

/** Milliseconds from the start of the move (or the tap) to the frame after the content is in the page. */
async function timedVisit(page: Page, route: Route): Promise<number> {
  // A text, not a function: the bundler of this script would add helpers the page lacks.
  const waited = page.evaluate(`new Promise((done) => {
    const started = { at: performance.now() };
    window.__visitStart = started;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(route.content)})) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - started.at));
    });
    observer.observe(document, { childList: true, subtree: true });
  })`) as Promise<number>;
  if (route.address) {
    await page.evaluate((target) => {
      (window as unknown as { __visitStart: { at: number } }).__visitStart.at = performance.now();
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, route.address);
  } else {
    await page.evaluate(() => {
      (window as unknown as { __visitStart: { at: number } }).__visitStart.at = performance.now();
    });
    await page.locator(route.tap ?? '').first().click();
  }
  return (await waited) - route.delayMs;
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/');
  await page.getByTestId('home-page').last().waitFor();
  await page.waitForTimeout(300);
}

type Visit = { ms: number; bytes: number };

async function oneTry(harness: Harness, kind: Throttle): Promise<Map<string, [Visit, Visit]>> {
  const { context, page } = await newPhone(harness);
  // The first start chooses the store and restarts; the run measured is the next start, as a return visit.
  await page.goto(harness.webUrl);
  await showsHome(page);
  await throttle(page, kind);
  await page.reload();
  await showsHome(page);
  await page.waitForTimeout(2000);
  let bytes = 0;
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    });
  });
  const figures = new Map<string, [Visit, Visit]>();
  for (const route of ROUTES) {
    const visits: Visit[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      bytes = 0;
      const ms = await timedVisit(page, route);
      await page.waitForLoadState('networkidle');
      visits.push({ ms, bytes });
      await backHome(page);
    }
    figures.set(route.name, [visits[0], visits[1]]);
  }
  await context.close();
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
      const first = median(runs[kind].map((run) => run.get(route.name)?.[0].ms ?? NaN));
      const second = median(runs[kind].map((run) => run.get(route.name)?.[1].ms ?? NaN));
      const firstBytes = median(runs[kind].map((run) => run.get(route.name)?.[0].bytes ?? NaN));
      const secondBytes = median(runs[kind].map((run) => run.get(route.name)?.[1].bytes ?? NaN));
      console.log(
        `| ${route.name}${route.delayMs ? ` (after its ${route.delayMs} ms press)` : ''} | ${first.toFixed(0)} ms | ${second.toFixed(0)} ms | ${(first - second).toFixed(0)} ms | ${(firstBytes / 1024).toFixed(1)} KB | ${(secondBytes / 1024).toFixed(1)} KB |`,
      );
    }
  }
}

void main();
