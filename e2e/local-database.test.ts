import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhone, startHarness, type Harness } from './harness';
import { requestsTo, until } from './start';
import { readAppDatabase, replaceAppDatabase, rowsOf, waitForAppDatabase } from './storage';

const DATABASE_FAILURE = /Error on (fetching|updating) (cart|user)|Failed to (get|set|reset) config|bornivex\.db::/;

/** Page errors, console errors and the database's failure lines of one page. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || DATABASE_FAILURE.test(message.text())) problems.push(`console: ${message.text()}`);
  });
  return problems;
}

const cartRows = (page: Page) =>
  waitForAppDatabase(page, (db) => {
    const rows = rowsOf(db, 'SELECT cartId FROM Cart');
    return rows.length > 0 ? rows : undefined;
  });

describe('local database in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('opens at start, seeds the cart and finds its file again at the next start', async () => {
    const { context, page } = await newPhone(harness);
    const firstStart = watch(page);
    await page.goto(harness.webUrl);
    // The first start chooses the store and reloads the page: read once Home is up.
    await page.getByTestId('home-page').waitFor();
    assert.deepEqual(await cartRows(page), [{ cartId: '' }]);
    const seeded = await readAppDatabase(page);
    assert.ok(seeded);
    assert.equal(seeded.prepare('PRAGMA user_version').get()?.user_version, 7);
    assert.deepEqual(firstStart, []);

    // Mark the stored cart, so the next start shows whether it found this file or began afresh.
    seeded.prepare('UPDATE Cart SET cartId = ?').run('kept-across-starts');
    await page.close();
    await replaceAppDatabase(context, harness.webUrl, seeded);
    seeded.close();

    const next = await context.newPage();
    const secondStart = watch(next);
    await next.goto(harness.webUrl);
    await next.getByTestId('home-page').waitFor();
    // Home asks for the stored cart once the database is set up: a second cart record would be there by then.
    await until(() => requestsTo(harness, '/api/shop/App/GetAll').some((entry) => (entry.body as { CartID?: string }).CartID === 'kept-across-starts'));
    assert.deepEqual(await cartRows(next), [{ cartId: 'kept-across-starts' }]);
    assert.deepEqual(secondStart, []);
    await context.close();
  });
});
