/*
 * Checks the start of the build that picks its store without asking. A first start stores the
 * store, reloads once to take on its direction and opens Home; a later start finds it stored and
 * skips both the store request and the reload. Failing store replies must end in an error message
 * with no reload and no further start-up request. Load counts and the shop's log are the evidence.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { type Harness, newPhone, snapshot, startHarness, withPhone } from './harness';
import { countLoads, documentDirection, requestsTo, shows, showsHome } from './start';

describe('start with one store', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('stores the first store, restarts in its direction and opens Home; the next start asks for no store', async () => {
    await withPhone(harness, async ({ page }) => {
      // Attached before the first navigation; a later listener would miss the load it has to
      // count.
      const loads = countLoads(page);
      await page.goto(harness.webUrl);
      await showsHome(page);

      // One load for opening the page and one for the restart.
      assert.equal(loads(), 2, 'the app restarts once after storing the store');
      assert.equal(await documentDirection(page), 'rtl');
      assert.equal(requestsTo(harness, 'Store/GetAll').length, 1);
      const [check] = requestsTo(harness, 'App/CheckForUpdates');
      assert.equal(check.path, '/fa/api/shop/App/CheckForUpdates');
      assert.equal(check.headers.storeid, '1');
      await snapshot(page, 'single-store-home');

      harness.shop.reset();
      // A reload keeps the page and its listener, so the count goes on from 2 and a single load
      // makes it 3.
      await page.reload();
      await showsHome(page);
      assert.equal(loads(), 3, 'a stored store needs no restart');
      assert.deepEqual(requestsTo(harness, 'Store/GetAll'), []);
      const [second] = requestsTo(harness, 'App/CheckForUpdates');
      assert.equal(second.path, '/fa/api/shop/App/CheckForUpdates');
      assert.equal(second.headers.storeid, '1');
      assert.deepEqual(second.body, { AppVersion: '3.6.0' });
      assert.equal(await documentDirection(page), 'rtl');
      // The four text cuts and the icon font, each downloaded once by this start.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      // The resource list belongs to the current document, so fonts fetched before the reload are
      // not in it.
      const fonts = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.woff2')),
      );
      // Comparing distinct names with all entries reveals repeats: one font fetched twice would
      // give 5 files but 6 downloads.
      assert.deepEqual({ files: new Set(fonts).size, downloads: fonts.length }, { files: 5, downloads: 5 });
    });
  });

  it('fails without restarting when the shop has no store for it', async () => {
    // The browser sends a request again when the connection drops before a reply.
    const failures = [{ status: 500 }, { noReply: true, times: 10 }, { status: 200, body: { Stores: [{ ID: 0 }], AccessibleStoreIDs: [] } }];
    for (const failure of failures) {
      harness.shop.reset();
      harness.shop.plan({ path: 'Store/GetAll', ...failure });
      // A new phone for each failure, so nothing stored in an earlier round can help the start.
      const { context, page } = await newPhone(harness);
      const loads = countLoads(page);
      await page.goto(harness.webUrl);
      await shows(page, /خطا در راه اندازی اپلیکیشن/);
      // Lets the network fall quiet first, so a late restart or update check would show up in the
      // checks below.
      await page.waitForLoadState('networkidle');
      assert.equal(loads(), 1, `no restart after ${JSON.stringify(failure)}`);
      assert.deepEqual(requestsTo(harness, 'App/CheckForUpdates'), []);
      await context.close();
    }
  });
});
