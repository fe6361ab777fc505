/*
 * Checks the headers on the app's update check at a start, for no stored user, a stored user, and
 * one without a token. Each case opens the app once, edits its stored database, and then starts
 * the app twice in the same browser context, whose storage the pages share. Both starts must send
 * the same headers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, startHarness, type Harness } from './harness';
import { requestsTo, showsHome } from './start';
import { sara, storeUser, type UserRow } from './signedIn';
import { editAppDatabase } from './storage';

describe('default headers at start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  // An expected value of undefined means that the header must be missing from the request.
  const cases: [string, UserRow[], Record<string, string | undefined>][] = [
    ['no stored user', [], { mobile: 'true', userid: undefined, _bearer: undefined }],
    ['a stored user', [sara], { mobile: 'true', userid: '101', _bearer: sara.Token }],
    ['a stored user without a token', [{ ...sara, Token: '' }], { mobile: 'true', userid: '101', _bearer: '' }],
  ];

  for (const [name, users, expected] of cases) {
    it(`with ${name}`, async () => {
      harness.shop.reset();
      const { context, page: first } = await newPhone(harness);
      await first.goto(harness.webUrl);
      await showsHome(first);
      await editAppDatabase(first, harness.webUrl, (db) => {
        for (const user of users) storeUser(db, user);
      });

      // The first start reads the replaced file; the next one starts from what the app keeps beside it.
      for (const start of ['the first start', 'the next start']) {
        harness.shop.reset();
        const page = await context.newPage();
        await page.goto(harness.webUrl);
        await page.waitForFunction(() => document.body.innerText.trim().length > 0);
        // The log is read once, without waiting, so the check has to be sent before the app draws
        // its first text.
        const [check] = requestsTo(harness, 'App/CheckForUpdates');
        assert.ok(check, `${start} asks for updates`);
        const { mobile, userid, _bearer } = check.headers;
        // The start is put on both sides so that a failure names the one it came from.
        assert.deepEqual({ start, mobile, userid, _bearer }, { start, ...expected });
        assert.equal(check.headers.storeid, '1');
        await page.close();
      }
      await context.close();
    });
  }
});
