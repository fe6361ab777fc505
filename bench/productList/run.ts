// A product list of the sample shop's 1,000 wholesale products, paged in ten at
// a time through onLoadMoreData, on a page of its own built for the browser.
// Reports the product boxes mounted at the start, the most mounted at any time
// while scrolling, those mounted at the end, and the time to scroll to the end.
//
//   SHOP_PORT=8728 npx tsx bench/productList/run.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhone, ROOT, startHarness } from '../../e2e/harness';

/**
 * Relative to the project's root: `build` and the later writes join it to ROOT, while
 * `startHarness` is given it as it stands.
 */
const OUT = join('bench', 'results', 'productList');
const WHEEL_STEP = 1200;

/**
 * The full height on html, body and #root ties the app to the window's height, so that the list
 * has a bounded box to scroll in.
 */
const PAGE = `<!doctype html>
<html dir="rtl" lang="fa">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>ProductList benchmark</title>
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/bundle.js"></script>
  </body>
</html>
`;

/**
 * Puts the bundle and the page in one folder, because the page loads its script as `/bundle.js`
 * from the root of what is served.
 */
function build(): void {
  const out = join(ROOT, OUT);
  mkdirSync(out, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', 'bench/productList/index.tsx', '--bundle-output', join(out, 'bundle.js'), '--assets-dest', out, '--dev', 'false'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, BORNIVEX_BENCH: 'productList' } },
  );
  writeFileSync(join(out, 'index.html'), PAGE);
}

type Progress = { loaded: number; total: number; pages: number; mounted: number; atEnd: boolean };

async function main() {
  build();
  const harness = await startHarness(OUT);
  try {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await page.getByTestId('product-box').first().waitFor();
    await page.waitForTimeout(1000);

    const progress = (): Promise<Progress> =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="product-box"]');
        let scroller = box?.parentElement ?? null;
        // Climbs from a product box to its nearest ancestor that scrolls vertically. With no box
        // or no such ancestor it ends at null, and `atEnd` is then false.
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const state = (window as unknown as { __bench: { loaded: number; total: number; pages: number } }).__bench;
        // The 2 px allow for fractional scroll positions: a scroller 800 high over 5000 of content
        // counts as at its end from 4198 on.
        return {
          ...state,
          mounted: document.querySelectorAll('[data-testid="product-box"]').length,
          atEnd: !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        };
      });

    const start = await progress();
    let most = start.mounted;
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before the
    // first turn.
    await page.mouse.move(195, 420);
    const began = performance.now();
    let now = start;
    // Both conditions are needed: the bottom of the rows held so far can be reached while more
    // pages are due, and a fully loaded list can still have rows below.
    while (!(now.loaded === now.total && now.atEnd)) {
      await page.mouse.wheel(0, WHEEL_STEP);
      // Lets a frame come round after each turn of the wheel, so the page can react before the
      // boxes are counted.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
      now = await progress();
      most = Math.max(most, now.mounted);
      if (performance.now() - began > 120_000) throw new Error(`Not at the end after 2 minutes: ${JSON.stringify(now)}`);
    }
    const scrollMs = performance.now() - began;
    await page.waitForTimeout(1000);
    const end = await progress();
    const lastShown = await page.getByText('(کد ۱۰۰۰)', { exact: false }).count();
    await page.screenshot({ path: join(ROOT, OUT, 'end.png') });
    await context.close();

    // The peak takes in `end.mounted` as well, since boxes may still mount in the second of rest
    // after the loop's last sample.
    const figures = {
      products: end.loaded,
      pages: end.pages,
      mountedAtStart: start.mounted,
      mostMountedWhileScrolling: Math.max(most, end.mounted),
      mountedAtEnd: end.mounted,
      lastProductDrawn: lastShown > 0,
      scrollToEndMs: Math.round(scrollMs),
    };
    writeFileSync(join(ROOT, OUT, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.table(figures);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
