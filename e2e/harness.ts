import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startShop, type ShopServer } from '../sample-shop/server';
import { startStaticServer } from '../scripts/static-server';

export const ROOT = resolve(__dirname, '..');
/**
 * The web build bakes the shop's address in, so the shop runs on the port it was built for:
 * by default 8720, which `npm run export:web` builds for, beside the demo's 8710.
 */
export const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8720);
/** The tests' builds, apart from the demo's `dist/`, so a running demo keeps its own. */
export const WEB_BUILD = 'dist-test';
export const MULTILINGUAL_BUILD = 'dist-test-multilingual';
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export type Harness = {
  shop: ShopServer;
  webUrl: string;
  browser: Browser;
  close: () => Promise<void>;
};

/** The sample shop, a static server of an exported build and a headless Chromium. */
export async function startHarness(distDir = WEB_BUILD): Promise<Harness> {
  const dist = join(ROOT, distDir);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: run npm run export:web (export:web:multilingual for ${MULTILINGUAL_BUILD})`);
  const shop = await startShop(SHOP_PORT);
  const web: Server = await startStaticServer(dist, 0, shop.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    shop,
    webUrl: `http://127.0.0.1:${(web.address() as AddressInfo).port}`,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((done) => web.close(done));
      await shop.close();
    },
  };
}

/** The window and pixel ratio of a phone. */
export type PhoneScreen = { width: number; height: number; pixelRatio: number };

/** A fresh browser profile with a phone-sized window. */
export async function newPhone(
  harness: Harness,
  { width, height, pixelRatio }: PhoneScreen = { width: 390, height: 844, pixelRatio: 2 },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await harness.browser.newContext({ viewport: { width, height }, deviceScaleFactor: pixelRatio });
  const page = await context.newPage();
  return { context, page };
}

export type Phone = { context: BrowserContext; page: Page; errors: string[] };

/**
 * Runs `test` on a fresh phone, collecting the page's errors, and then asserts
 * there were none; the phone's profile is closed whatever happened.
 */
export async function withPhone(harness: Harness, test: (phone: Phone) => Promise<void>, screen?: PhoneScreen): Promise<void> {
  const { context, page } = await newPhone(harness, screen);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await test({ context, page, errors });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
