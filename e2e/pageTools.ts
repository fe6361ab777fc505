import type { Page } from 'playwright-core';

/** Opens Home's drawer and presses the row with the menu id. */
export async function openDrawerRow(page: Page, id: number): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-menu').waitFor();
  await page.getByTestId(`drawer-row-${id}`).click();
}

// Written as text, like the recorder below. The places of the elements that a
// slide moves (an inline translate), compared frame by frame; a slide run as a
// Web Animation (the browser's stack) is still once it has no finite run going.
const SLIDE_STILL = `(() => {
  const places = Array.from(document.querySelectorAll('[style*="translate"]'), (element) => {
    const box = element.getBoundingClientRect();
    return box.x + ',' + box.y;
  }).join(' ');
  const sliding = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect.getTiming().iterations !== Infinity);
  const still = places === window.__slidePlaces && !sliding;
  window.__slidePlaces = places;
  window.__stillFrames = still ? (window.__stillFrames || 0) + 1 : 0;
  return window.__stillFrames >= 3;
})()`;

/**
 * Waits until the page-side expression `source` holds, checked every frame.
 * The page's policy lets no text run as script, so the check is put in through
 * the debugger and polled by a plain function.
 */
export async function waitForPageCheck(page: Page, source: string): Promise<void> {
  await page.evaluate(`window.__pageCheck = () => (${source})`);
  await page.waitForFunction(() => (window as unknown as { __pageCheck: () => boolean }).__pageCheck(), undefined, { polling: 'raf' });
}

/** Waits until the stack's slide is over (nothing slid for three frames) before a screenshot or a count. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate('window.__stillFrames = 0; window.__slidePlaces = undefined');
  await waitForPageCheck(page, SLIDE_STILL);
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

const LOCK_RECORDER = `
  window.__locks = [];
  const orientation = screen.orientation;
  const lock = orientation && orientation.lock && orientation.lock.bind(orientation);
  if (lock) {
    orientation.lock = function (kind) {
      const entry = { kind: kind, settled: false };
      window.__locks.push(entry);
      return lock(kind).finally(function () {
        entry.settled = true;
      });
    };
  }
`;

type LockEntry = { kind: string; settled: boolean };

/** Records the screen turns the page asks for; `answered` waits for the browser's first answer and yields the answered turns. */
export async function recordOrientationLocks(page: Page): Promise<{ answered: () => Promise<string[]> }> {
  await page.addInitScript({ content: LOCK_RECORDER });
  return {
    answered: async () => {
      await page.waitForFunction(() => (window as unknown as { __locks: LockEntry[] }).__locks.some((entry) => entry.settled));
      return page.evaluate(() => (window as unknown as { __locks: LockEntry[] }).__locks.filter((entry) => entry.settled).map((entry) => entry.kind));
    },
  };
}
