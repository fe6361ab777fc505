// Home's first product section in the exported web build against the bare page
// of the same React Native (BASELINE_DIST: the perf baseline's web export), in
// one run: the loads of the two pages interleave, and each figure is a median.
// Cases: the return visit (store already chosen), against the bare page's first
// load and against its reload; a warmed return visit (each page loaded twice
// before the load measured, so both run with the browser's compiled code of
// their scripts, as after a shopper's earlier visits); the first visit measured from its first
// navigation (store set-up, the restart and the second document included, as a
// shopper waits for it); and the two return visits with the CPU slowed 4x on
// "fast 3G". Also the requests Home sends, the JavaScript and fonts of its
// first showing, and an idle Home's main-thread time and running animations.
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 BASELINE_DIST=/path/to/perf-baseline/dist npx tsx bench/home/run.ts
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startStaticServer } from '../../scripts/static-server';
import { newPhone, ROOT, startHarness, WEB_BUILD, type Harness } from '../../e2e/harness';

const LOADS = Number(process.env.LOADS ?? 9);
const SECTION_TOLD = 'bench:first-section ';
const BASELINE_DIST = process.env.BASELINE_DIST;

// Notes, in the app's page, when the first product section enters the document,
// counted from the tab's first navigation: the first start's restart loads a
// second document, whose clock starts anew. The time is told on the console:
// asking the page (Playwright's waitForFunction) would run Playwright's own
// script in it, about 10 ms of the main thread, in the middle of the load measured.
const WATCH_FIRST_SECTION = `
  if (!sessionStorage.getItem('bench.firstNavigation')) sessionStorage.setItem('bench.firstNavigation', String(performance.timeOrigin));
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="product-section"]')) {
      requestAnimationFrame(() => {
        window.__firstSectionAt = performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('bench.firstNavigation'));
        console.log('${SECTION_TOLD}' + window.__firstSectionAt);
      });
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// The bare page marks its first section; the mark is told on the console as the app's time is.
const WATCH_BARE_SECTION = `
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.name === 'first-section') console.log('${SECTION_TOLD}' + entry.startTime);
  }).observe({ type: 'mark', buffered: true });
`;

/** The first section's time as the page tells it, waited for from before the load it belongs to. */
function sectionTold(page: Page): Promise<number> {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(SECTION_TOLD), timeout: 120_000 })
    .then((message) => Number(message.text().slice(SECTION_TOLD.length)));
}

type Throttle = 'none' | 'cpu4-fast3g';
/**
 * The app's return visit is a reload, its files in the browser's cache. The bare
 * page is loaded afresh (its first load, as the figures before 2027-01-04 noon
 * took it) or reloaded as well (`bareReloaded`: like for like). `warmed`: both
 * pages are loaded twice before the load measured. Chrome keeps a script's
 * compiled code from its third load on; the app's first start already loads
 * its script twice (the restart), so only the warmed case gives the bare page
 * the same.
 */
type Case = { name: string; firstVisit: boolean; throttle: Throttle; bareReloaded?: boolean; warmed?: boolean };

const CASES: Case[] = [
  { name: 'return visit (bare page: its first load)', firstVisit: false, throttle: 'none' },
  { name: 'return visit, both pages reloaded', firstVisit: false, throttle: 'none', bareReloaded: true },
  { name: 'warmed return visit, both pages loaded twice before', firstVisit: false, throttle: 'none', bareReloaded: true, warmed: true },
  { name: 'first visit, from the first navigation', firstVisit: true, throttle: 'none' },
  { name: 'return visit, CPU 4x and fast 3G (bare page: its first load)', firstVisit: false, throttle: 'cpu4-fast3g' },
  { name: 'return visit, CPU 4x and fast 3G, both pages reloaded', firstVisit: false, throttle: 'cpu4-fast3g', bareReloaded: true },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Chrome DevTools' "fast 3G": 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
async function throttle(page: Page, kind: Throttle): Promise<void> {
  if (kind === 'none') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function appLoad(harness: Harness, test: Case): Promise<number> {
  const { context, page } = await newPhone(harness);
  await context.addInitScript(WATCH_FIRST_SECTION);
  if (!test.firstVisit) {
    // The first start stores the store and restarts; the load measured is the next start.
    const started = sectionTold(page);
    await page.goto(harness.webUrl);
    await started;
    if (test.warmed) {
      const warmed = sectionTold(page);
      await page.reload();
      await warmed;
    }
  }
  await throttle(page, test.throttle);
  harness.shop.reset();
  // A return visit counts from its own load.
  if (!test.firstVisit) await page.evaluate(() => sessionStorage.removeItem('bench.firstNavigation'));
  const told = sectionTold(page);
  await (test.firstVisit ? page.goto(harness.webUrl) : page.reload());
  const at = await told;
  await context.close();
  return at;
}

async function baselineLoad(harness: Harness, url: string, test: Case): Promise<number> {
  const { context, page } = await newPhone(harness);
  await context.addInitScript(WATCH_BARE_SECTION);
  const firstSection = () => sectionTold(page);
  if (test.bareReloaded) {
    const loaded = firstSection();
    await page.goto(`${url}/?shop=${harness.shop.url}`);
    await loaded;
  }
  if (test.warmed) {
    const warmed = firstSection();
    await page.reload();
    await warmed;
  }
  await throttle(page, test.throttle);
  const told = firstSection();
  await (test.bareReloaded ? page.reload() : page.goto(`${url}/?shop=${harness.shop.url}`));
  const at = await told;
  await context.close();
  return at;
}

/** The scripts and fonts a return visit loads before its first section, from the tests' web build. */
async function firstShowingBytes(harness: Harness): Promise<{ scripts: string[]; fonts: string[] }> {
  const { context, page } = await newPhone(harness);
  await context.addInitScript(WATCH_FIRST_SECTION);
  await page.goto(harness.webUrl);
  await page.getByTestId('product-section').first().waitFor();
  harness.shop.reset();
  await page.reload();
  await page.waitForFunction(() => (window as { __firstSectionAt?: number }).__firstSectionAt !== undefined);
  const loaded = await page.evaluate(() => {
    const at = (window as unknown as { __firstSectionAt: number }).__firstSectionAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => entry.name);
  });
  await context.close();
  const local = loaded.filter((name) => name.startsWith(harness.webUrl)).map((name) => new URL(name).pathname);
  return {
    scripts: local.filter((path) => path.endsWith('.js')),
    fonts: local.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
  };
}

/** An idle Home (every panel closed) over 5 s, once it has stood 2 s: main-thread time and the animations running. */
async function idleHome(harness: Harness): Promise<{ busyMs: number; running: number }> {
  const { context, page } = await newPhone(harness);
  await page.goto(harness.webUrl);
  await page.getByTestId('home-below-first-screen').waitFor({ state: 'attached' });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskTime();
  await page.waitForTimeout(5000);
  const busyMs = ((await taskTime()) - before) * 1000;
  const running = await page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
  await context.close();
  return { busyMs, running };
}

const SECTIONS = 14;

/** The longest main-thread task from the arrival of Home's reply, widened to 14 product sections, until its page is all drawn. */
async function largeHome(harness: Harness): Promise<{ longestMs: number; boxes: number }> {
  const { context, page } = await newPhone(harness);
  await page.goto(harness.webUrl);
  await page.getByTestId('home-below-first-screen').waitFor({ state: 'attached' });
  await page.route('**/api/shop/App/GetAll', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { DynamicContents: unknown[] };
    const sections = body.DynamicContents;
    body.DynamicContents = Array.from({ length: SECTIONS }, (_, at) => sections[at % sections.length]);
    await route.fulfill({ response: reply, json: body });
  });
  // Headless Chromium reports no long tasks: a message loop measures the gaps between its own turns instead.
  await context.addInitScript(`
    window.__gaps = [];
    const channel = new MessageChannel();
    let last = performance.now();
    channel.port1.onmessage = () => {
      const now = performance.now();
      if (now - last > 16) window.__gaps.push([last, now - last]);
      last = now;
      if (now < 30000) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  `);
  await page.reload();
  await page.getByTestId('home-below-first-screen').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(1000);
  // The reply's arrival on the page's own clock: a script run in the page once it came may run after the mount.
  const repliedAt = await page.evaluate(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('/api/shop/App/GetAll'))
        ?.responseEnd ?? 0,
  );
  const gaps = await page.evaluate(() => (window as unknown as { __gaps: [number, number][] }).__gaps);
  const longestMs = gaps.filter(([start]) => start >= repliedAt - 50).reduce((longest, [, gap]) => Math.max(longest, gap), 0);
  const boxes = await page.getByTestId('product-box').count();
  await context.close();
  return { longestMs, boxes };
}

const gzipSize = (files: string[], dist: string) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(file))), { level: 9 }).length, 0);

async function main() {
  if (!BASELINE_DIST) throw new Error('Set BASELINE_DIST to the web export of the bare page (see its README).');
  const harness = await startHarness();
  const baseline: Server = await startStaticServer(BASELINE_DIST, 0, harness.shop.url);
  const baselineUrl = `http://127.0.0.1:${(baseline.address() as AddressInfo).port}`;
  const lines: string[] = [];
  try {
    for (const test of CASES) {
      const app: number[] = [];
      const bare: number[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        bare.push(await baselineLoad(harness, baselineUrl, test));
        app.push(await appLoad(harness, test));
      }
      const ratio = median(app) / median(bare);
      lines.push(
        `| ${test.name} | ${median(bare).toFixed(0)} ms | ${median(app).toFixed(0)} ms | ${ratio.toFixed(2)}x |`,
      );
      console.log(`${test.name}: bare ${bare.map((t) => t.toFixed(0)).join(', ')}; app ${app.map((t) => t.toFixed(0)).join(', ')}`);
    }
    const { scripts, fonts } = await firstShowingBytes(harness);
    const homeRequests = harness.shop.log
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((line) => /App\/GetAll/.test(line));
    const baseScripts = (await (async () => {
      const { context, page } = await newPhone(harness);
      await page.goto(`${baselineUrl}/?shop=${harness.shop.url}`);
      await page.waitForFunction(() => performance.getEntriesByName('first-section').length > 0);
      const names = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      await context.close();
      return names.filter((name) => name.startsWith(baselineUrl) && name.endsWith('.js')).map((name) => new URL(name).pathname);
    })());
    const appJs = gzipSize(scripts, join(ROOT, WEB_BUILD));
    const bareJs = gzipSize(baseScripts, BASELINE_DIST);
    lines.push(
      `| JavaScript of the first showing, gzip | ${(bareJs / 1024).toFixed(0)} KB (${baseScripts.length} file) | ${(appJs / 1024).toFixed(0)} KB (${scripts.length} files) | ${(appJs / bareJs).toFixed(2)}x |`,
      `| fonts of the first showing, gzip | 0 | ${(gzipSize(fonts, join(ROOT, WEB_BUILD)) / 1024).toFixed(0)} KB (${fonts.length} files) | |`,
    );
    const large: { longestMs: number; boxes: number }[] = [];
    for (let load = 0; load < 3; load += 1) large.push(await largeHome(harness));
    lines.push(
      `| longest task while Home with ${SECTIONS} sections (${large[0].boxes} boxes) mounts (median of 3) | | ${median(large.map((one) => one.longestMs)).toFixed(0)} ms | |`,
    );
    const idle: { busyMs: number; running: number }[] = [];
    for (let load = 0; load < 3; load += 1) idle.push(await idleHome(harness));
    lines.push(
      `| idle Home, main-thread time per 5 s (median of 3) | | ${median(idle.map((one) => one.busyMs)).toFixed(0)} ms | |`,
      `| idle Home, running animations | | ${idle.map((one) => one.running).join(', ')} | |`,
    );
    console.log(`Home's requests on a return visit: ${homeRequests.length} (${homeRequests.join('; ')})`);
  } finally {
    await new Promise((done) => baseline.close(done));
    await harness.close();
  }
  console.log(`\n| figure (median of ${LOADS} interleaved loads each) | bare page | this app | ratio |\n|---|---|---|---|`);
  for (const line of lines) console.log(line);
}

void main();
