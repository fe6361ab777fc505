/*
 * Checks the start of the build that offers several stores: the language list, the choice of a
 * store, and what the choice does to stored records. Some tests begin from a phone whose database
 * was edited between two pages of one browser context, so the second page starts as a returning
 * user. After a choice they compare three things: the document's direction and language, the rows
 * in the app's database, and the path and headers of the requests the shop logged. The shop's log
 * is reset between phases so that counts cover one phase.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { MULTILINGUAL_BUILD, newPhone, snapshot, startHarness, type Harness } from './harness';
import { countLoads, documentDirection, documentLanguage, followAddress, requestsTo, settles, shows, showsHome } from './start';
import { reza, storeUser } from './signedIn';
import { editAppDatabase, readAppDatabase, rowsOf, waitForAppDatabase } from './storage';

describe('start with several languages', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness(MULTILINGUAL_BUILD);
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  /** A phone on the store list whose database holds a cart id and Reza's sign-in (valid in the Persian store only). */
  async function signedInOnList(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page: first } = await newPhone(harness);
    await first.goto(harness.webUrl);
    await shows(first, 'Select your language');
    // An UPDATE changes nothing in an empty table, so the edit has to wait until the app has
    // written its Cart row.
    await waitForAppDatabase(first, (db) => (db.prepare('SELECT 1 FROM Cart').get() ? true : undefined));
    // This closes the first page, because an open page's engine holds the database file. The
    // context stays open, since the storage belongs to it.
    await editAppDatabase(first, harness.webUrl, (db) => {
      db.prepare('UPDATE Cart SET cartId = ?').run('cart-77');
      storeUser(db, reza);
    });
    // Drops the first page's requests, so the log the tests read begins with the second page.
    harness.shop.reset();
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await shows(page, 'Select your language');
    return { context, page };
  }

  // Reads a copy of the database, closed even when a query throws. The storeId is undefined while
  // Configuration has no row.
  async function storedRecords(page: Page) {
    const db = await readAppDatabase(page);
    assert.ok(db);
    try {
      return {
        cart: rowsOf(db, 'SELECT cartId FROM Cart'),
        users: rowsOf(db, 'SELECT UserId FROM User'),
        storeId: (db.prepare('SELECT StoreID FROM Configuration').get() as { StoreID: number } | undefined)?.StoreID,
      };
    } finally {
      db.close();
    }
  }

  it('lists the stores in English and asks for a choice before Submit', async () => {
    const { context, page } = await newPhone(harness);
    const loads = countLoads(page);
    await page.goto(harness.webUrl);
    await shows(page, 'Select your language');
    for (const title of ['فارسی', 'English', 'العربية', 'Submit']) await page.getByText(title, { exact: true }).waitFor();
    await snapshot(page, 'store-list');

    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Select one language', { exact: true }).waitFor();
    // The bar slides up from the bottom edge.
    await settles(page.getByText('Select one language', { exact: true }));
    // The box is measured after the bar has come to rest; during the slide its position would be a
    // passing one. A bar at y 790 with height 54 ends at 844 and just passes.
    const bar = await page.getByText('Select one language', { exact: true }).boundingBox();
    assert.ok(bar && bar.y + bar.height <= 844, 'the notice is on the screen');
    await snapshot(page, 'store-list-no-choice');
    // The one load is the first opening of the page; a restart would make it 2.
    assert.equal(loads(), 1, 'no restart without a choice');
    assert.equal(requestsTo(harness, 'Store/GetAll').length, 1);
    await context.close();
  });

  it('chooses the English store: left to right, an empty cart and no sign-in it does not accept', async () => {
    const { context, page } = await signedInOnList();
    // The database's copy in localStorage was dropped with the edit: the start asks for the list before its
    // database answers, as a first start does, and asks again once it finds a sign-in stored.
    const list = requestsTo(harness, 'Store/GetAll').at(-1);
    assert.equal(list?.headers.userid, String(reza.UserId), 'the list is asked for with the stored sign-in');

    await page.getByText('English', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await showsHome(page);
    assert.equal(await documentDirection(page), 'ltr');
    assert.equal(await documentLanguage(page), 'en');
    // The stored 'cart-77' has been emptied and Reza's row removed, while the Cart row itself
    // remains.
    assert.deepEqual(await storedRecords(page), { cart: [{ cartId: '' }], users: [], storeId: 2 });
    // The first update check after the choice already carries the new store in both its path and
    // its storeid header, and no userid at all.
    const [check] = requestsTo(harness, 'App/CheckForUpdates');
    assert.equal(check.path, '/en/api/shop/App/CheckForUpdates');
    assert.equal(check.headers.storeid, '2');
    assert.equal(check.headers.userid, undefined);
    await snapshot(page, 'english-store-home');

    // The list as a screen asks the shop again, although a store is stored.
    harness.shop.reset();
    // Opens the list inside the running app, without a page load. The log was just reset, so the
    // single Store/GetAll expected below comes from this visit.
    await followAddress(page, '/StoreSelection');
    await shows(page, 'Select your language');
    assert.equal(requestsTo(harness, 'Store/GetAll').length, 1);
    await page.getByText('فارسی', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await showsHome(page);
    assert.equal(await documentDirection(page), 'rtl');
    assert.equal(await documentLanguage(page), 'fa');
    // The second choice replaces the stored id: it was 2 after the English store and is now 1.
    assert.equal((await storedRecords(page)).storeId, 1);
    await context.close();
  });

  it('chooses the Persian store: right to left, keeping the sign-in it accepts', async () => {
    const { context, page } = await signedInOnList();
    await page.getByText('فارسی', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await showsHome(page);
    assert.equal(await documentDirection(page), 'rtl');
    // The cart id is cleared here as well; what differs from the English store is that the user
    // row survives.
    assert.deepEqual(await storedRecords(page), { cart: [{ cartId: '' }], users: [{ UserId: reza.UserId }], storeId: 1 });
    const [check] = requestsTo(harness, 'App/CheckForUpdates');
    assert.equal(check.path, '/fa/api/shop/App/CheckForUpdates');
    // The kept sign-in is also used: the update check sends its id, as text.
    assert.equal(check.headers.userid, String(reza.UserId));
    await context.close();
  });
});
