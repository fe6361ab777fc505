import type { Page } from 'playwright-core';

/** Opens Home's drawer and presses the row with the menu id. */
export async function openDrawerRow(page: Page, id: number): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
  await page.getByTestId(`drawer-row-${id}`).click();
}

/** Waits out the stack's slide before a screenshot. */
export const settled = (page: Page) => page.waitForTimeout(600);

/** Waits until `condition` holds, as the test's side of the browser sees it; fails after `timeoutMs`. */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * The addresses the page asks the browser to go to, oldest first, also those
 * the browser hands to another program (tel:, mailto:) and never loads.
 */
export async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  return requested;
}

// Written as text: functions handed to the page would carry the test runner's
// name helpers, which the page lacks.
const SHARE_RECORDER = `
  window.__shares = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: function (data) {
      window.__shares.push(data);
      return Promise.resolve();
    },
  });
`;

/** Records what the page hands to the browser's share sheet, which headless Chromium lacks. */
export async function recordShares(page: Page): Promise<() => Promise<ShareData[]>> {
  await page.addInitScript({ content: SHARE_RECORDER });
  return () => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);
}
