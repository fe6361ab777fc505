import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, startHarness, type Harness } from './harness';
import { requestsTo, showsHome } from './start';
import { readAppDatabase, replaceAppDatabase } from './storage';

type UserRow = { UserId: number; Username: string; DisplayName: string; Token: string };
const sara: UserRow = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };

describe('default headers at start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist');
  });
  after(() => harness.close());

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
      const db = await readAppDatabase(first);
      assert.ok(db);
      const insert = db.prepare('INSERT INTO User (UserId, Username, DisplayName, Token) VALUES (?, ?, ?, ?)');
      for (const user of users) insert.run(user.UserId, user.Username, user.DisplayName, user.Token);
      await first.close();
      await replaceAppDatabase(context, harness.webUrl, db);
      db.close();

      harness.shop.reset();
      const page = await context.newPage();
      await page.goto(harness.webUrl);
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      const [check] = requestsTo(harness, 'App/CheckForUpdates');
      assert.ok(check, 'the start asks for updates');
      const { mobile, userid, _bearer } = check.headers;
      assert.deepEqual({ mobile, userid, _bearer }, expected);
      assert.equal(check.headers.storeid, '1');
      await context.close();
    });
  }
});
