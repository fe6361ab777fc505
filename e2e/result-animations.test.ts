/*
 * Takes a signed-in phone to the result screens of an order, a paid bank payment and a cancelled
 * one, and looks at the animations inside each picture. A script that runs ahead of the page's own
 * code counts React's commits on `window`; the repeating pictures are then left to play two more
 * rounds, during which that count must stand still. The count starts from zero at each page load,
 * so only differences within one load mean anything.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { buyFromHome, payOnBankPage, placeShippedOrder } from './shopping';
import { phoneAtHome } from './signedIn';
import { reactCommitHook } from './commitHook';
import { settled } from './pageTools';
import { followAddress, showsHome } from './start';

// The outcome pictures move as Web Animations of their own elements: the page
// does not render React again for a frame of them.

const COUNT_COMMITS = `window.__commits = 0;${reactCommitHook('() => { window.__commits += 1; }')}`;

/**
 * `iterations` is Infinity for an endless animation, and Playwright carries that value out of the
 * page intact. `currentTime` is in milliseconds.
 */
type Running = { iterations: number; playState: string; currentTime: number };

/** The Web Animations running in the element of `testId`. */
const animationsIn = (page: Page, testId: string): Promise<Running[]> =>
  page.evaluate((id) => {
    // An element that is not there yields an empty list, not an error, so callers check the length
    // before they judge the animations.
    const frame = document.querySelector(`[data-testid="${id}"]`);
    return document
      .getAnimations()
      .filter((animation) => animation.effect instanceof KeyframeEffect && frame?.contains(animation.effect.target ?? null))
      .map((animation) => ({
        iterations: animation.effect?.getTiming().iterations ?? 0,
        playState: animation.playState,
        currentTime: Number(animation.currentTime ?? 0),
      }));
  }, testId);

/** A phone at Home, signed in, whose page counts React's commits. */
async function countingPhone(harness: Harness): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // Home is already loaded when this returns, and an init script takes effect only from the next
  // navigation. The reload below is what starts the counting; the sign-in survives it because it
  // is stored in the app's database.
  const phone = await phoneAtHome(harness, true);
  await phone.context.addInitScript(COUNT_COMMITS);
  await phone.page.reload();
  await showsHome(phone.page);
  return phone;
}

/** Waits until the repeating animation of `testId` has run `runs` more times, and tells how many commits React made meanwhile. */
async function commitsOver(page: Page, testId: string, runs: number, runMs: number): Promise<number> {
  // What the screen's own arrival renders (the stack's slide, a notice, the
  // work it leaves for an idle moment) is over first: React has been quiet for ten frames.
  await settled(page);
  // A notice bar that is not in the page at all counts as hidden too.
  await page.getByTestId('notice-bar').waitFor({ state: 'hidden' });
  // No commit count can be -1, so the first frame looked at never passes for a quiet one.
  await page.evaluate(() => Object.assign(window, { __quietAt: -1, __quietFrames: 0 }));
  await page.waitForFunction(
    () => {
      const counts = window as unknown as { __commits: number; __quietAt: number; __quietFrames: number };
      // With 7 commits made, the first frame stores 7 and leaves the quiet count at 0, and ten
      // more unchanged frames bring it to 10. A commit in between starts it over. The comparison
      // must come before the store on the next line, or the count would be compared with itself.
      counts.__quietFrames = counts.__commits === counts.__quietAt ? counts.__quietFrames + 1 : 0;
      counts.__quietAt = counts.__commits;
      return counts.__quietFrames >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
  // Read before the animation's time, so that a commit made between the two readings is still
  // counted.
  const start = await page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  // The furthest animation sets the mark, and `currentTime` keeps growing over the rounds. From
  // 5000, two runs of 1600 end past 8200. At least one animation must be running, as both callers
  // check first: the maximum of an empty list is -Infinity.
  const from = Math.max(...(await animationsIn(page, testId)).map((animation) => animation.currentTime));
  await page.waitForFunction(
    ([id, until]) => {
      // The function is sent to the page as text and cannot reach `animationsIn`, so it finds the
      // element and its animations itself.
      const frame = document.querySelector(`[data-testid="${id}"]`);
      return document.getAnimations().some((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return frame?.contains(target) === true && Number(animation.currentTime ?? 0) > until;
      });
    },
    [testId, from + runs * runMs] as const,
  );
  return (await page.evaluate(() => (window as unknown as { __commits: number }).__commits)) - start;
}

describe('the outcome animations in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('plays the order result\'s once, and the payment result\'s success over and over without a React render', async () => {
    const { context, page, errors } = await countingPhone(harness);
    await buyFromHome(page, 'پیشنهاد ویژه', 'زعفران سرگل قائنات');
    await placeShippedOrder(page, { method: 3, bank: 1 });
    const placed = 'result-animation-placed';
    await page.getByTestId(placed).waitFor();
    await page.waitForFunction((id) => {
      const frame = document.querySelector(`[data-testid="${id}"]`);
      // A finished animation stays in `getAnimations()` only while it still has an effect, as with
      // a forwards fill. The length check matters because `every` is true for an empty list.
      const own = document.getAnimations().filter((animation) => animation.effect instanceof KeyframeEffect && frame?.contains(animation.effect.target ?? null));
      return own.length > 0 && own.every((animation) => animation.playState === 'finished');
    }, placed);
    // The set folds equal values together, so `[1]` means that each animation in the picture plays
    // a single time.
    assert.deepEqual([...new Set((await animationsIn(page, placed)).map((animation) => animation.iterations))], [1]);

    await payOnBankPage(page.getByTestId('success-order').getByText('تکمیل پرداخت', { exact: true }), context, harness, '#pay');
    const paid = 'result-animation-paid';
    await page.getByTestId(paid).waitFor();
    const running = await animationsIn(page, paid);
    assert.ok(running.length > 0 && running.every((animation) => animation.iterations === Infinity && animation.playState === 'running'));
    // Two rounds of 1600 ms make 3200 ms of animation time without a commit. The last number has
    // to follow the length of the picture's round, or a different number of rounds is watched.
    assert.equal(await commitsOver(page, paid, 2, 1600), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('repeats the payment result\'s failure by itself, without a React render', async () => {
    const { context, page, errors } = await countingPhone(harness);
    await followAddress(page, '/Orders');
    // The pattern picks the order by the start of its number, and `last()` takes the newest orders
    // screen should several be in the page.
    const card = page.getByTestId('orders-screen').last().getByTestId('order-card').filter({ hasText: /BX-2013-/ });
    await payOnBankPage(card.getByText('تکمیل پرداخت', { exact: true }), context, harness, '#cancel');
    const failed = 'result-animation-failed';
    await page.getByTestId(failed).waitFor();
    const running = await animationsIn(page, failed);
    assert.ok(running.length > 0 && running.every((animation) => animation.iterations === Infinity && animation.playState === 'running'));
    // Here a round is given as 1800 ms, so the watch lasts 3600 ms of animation time.
    assert.equal(await commitsOver(page, failed, 2, 1800), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
