/*
 * Opens the web build on a fresh phone page and passes if the shop's name appears and the page has
 * thrown no uncaught error by then.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, snapshot, startHarness, type Harness } from './harness';

describe('web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('loads in the browser', async () => {
    const { context, page } = await newPhone(harness);
    const errors: string[] = [];
    // Listening starts before `goto`, so errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(harness.webUrl);
    await page.getByText('Bornivex').waitFor();
    await snapshot(page, 'app-loads');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
