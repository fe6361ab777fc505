import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../sample-shop/server';
import type { Harness } from './harness';

/** The shop requests whose path ends with `path`, oldest first. */
export const requestsTo = (harness: Harness, path: string): LoggedRequest[] =>
  harness.shop.log.filter((entry) => entry.path.endsWith(path));

/** Counts the page's document loads: each restart of the app in the browser is one more. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/** Errors the page reports; a start-up should leave none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

export const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

export const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Waits until `text` is on the screen and not under the splash. */
export async function shows(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
  await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
}

/** Waits until the whole Home screen is up and not under the splash. */
export async function showsHome(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  // The page's lower part comes a frame after its top.
  await page.getByTestId('home-below-first-screen').waitFor({ state: 'attached' });
  await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
}

/**
 * Moves the browser to an address of the app the way a link within it would:
 * the stack opens that route above Home.
 */
export async function followAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Keeps outside pages (the app store's) off the network. */
export async function stubOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
}

/** Waits until the element stands still (no slide or fade moves it), as a person would before looking. */
export async function settles(locator: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  await handle?.waitForElementState('stable');
}

/** Waits until `condition` holds on this side (the shop's log, say), checking at each turn of the event loop. */
export async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((done) => setTimeout(done, 20));
  }
}
