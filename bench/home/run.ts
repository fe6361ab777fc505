// Home's first showing in the exported web build, against the sample shop on
// loopback: the time from navigation start until the first product section is
// drawn (median of 10 loads), the requests Home sends, and the JavaScript the
// page loads, raw and gzip-compressed.
//
//   SHOP_PORT=8729 npm run export:web && SHOP_PORT=8729 npx tsx bench/home/run.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newPhone, ROOT, startHarness } from '../../e2e/harness';

const LOADS = 10;

// Notes, in the page, when the first product section enters the document.
const WATCH_FIRST_SECTION = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="product-section"]')) {
      window.__firstSectionAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const harness = await startHarness();
  const times: number[] = [];
  let homeRequests: string[] = [];
  let scripts: string[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const { context, page } = await newPhone(harness);
      await context.addInitScript(WATCH_FIRST_SECTION);
      // The first start stores the store and restarts; the load measured is the next start.
      await page.goto(harness.webUrl);
      await page.getByTestId('product-section').first().waitFor();
      harness.shop.reset();
      await page.reload();
      await page.waitForFunction(() => (window as { __firstSectionAt?: number }).__firstSectionAt !== undefined);
      await page.waitForTimeout(1000);
      times.push(await page.evaluate(() => (window as unknown as { __firstSectionAt: number }).__firstSectionAt));
      homeRequests = harness.shop.log
        .map((entry) => `${entry.method} ${entry.path}`)
        .filter((line) => /\/api\/shop\/|\/Kestrix\/Api\//i.test(line) && !/CheckForUpdates/.test(line));
      scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
      await context.close();
    }
  } finally {
    await harness.close();
  }

  const files = scripts.map((url) => readFileSync(join(ROOT, 'dist', new URL(url).pathname)));
  const raw = files.reduce((sum, file) => sum + file.length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
  console.log(`first product section drawn: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`requests Home sends: ${homeRequests.length} (${homeRequests.join('; ')})`);
  console.log(`JavaScript loaded: ${scripts.length} files, ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
}

void main();
