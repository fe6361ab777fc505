/*
 * Exercises signing in and out against the jest database and the real default headers, with
 * database opens made to fail on demand. Headers and stored rows are checked separately, because a
 * session can change one while the other fails.
 */
import { failNextOpen, resetDatabases } from '@/platform/database/index.jest';
import { getDefaultHeaders, removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { getUser, initLocalDb, updateUser } from '@/services/localDb';
import type { StoredUser } from '@/types';
import { beginSession, endSession } from './index';

const sara: StoredUser = { UserId: 101, Username: '09121234567', DisplayName: 'سارا محمدی', Token: 'token-sara' };

let log: jest.SpyInstance;
beforeEach(async () => {
  resetDatabases();
  await initLocalDb();
  // The default headers outlive a single test, so the sign-in of the one before is removed here.
  removeDefaultHeaders('userid', '_bearer');
  setDefaultHeaders({ mobile: true, storeId: 1 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the session', () => {
  it('sends the user with requests before the stored user is written', async () => {
    // Not awaited yet: the headers must already be there while the write is pending.
    const written = beginSession(sara);
    expect(getDefaultHeaders()).toEqual({ mobile: true, storeId: 1, userid: 101, _bearer: 'token-sara' });
    await written;
    expect(await getUser()).toEqual([sara]);
  });

  it('keeps the headers when the write fails', async () => {
    failNextOpen();
    // The failed write must resolve, not reject; a rejection would fail the test at this line.
    await beginSession(sara);
    expect(getDefaultHeaders()).toMatchObject({ userid: 101, _bearer: 'token-sara' });
    expect(await getUser()).toEqual([]);
  });

  // The number is how many opens fail in a row. Sign-out tries delete, delete, then blank: with 2
  // failures the blanking succeeds and leaves a row with the id -1, with 3 nothing succeeds and
  // the row stays as it was.
  it.each<[string, number, boolean, StoredUser[]]>([
    ['a deletion that works', 0, true, []],
    ['a deletion that works on the second try', 1, true, []],
    ['a deletion that fails twice: the stored user is blanked', 2, true, [{ ...sara, UserId: -1, Token: '' }]],
    ['a deletion that fails twice and a blanking that fails: the sign-in is still stored', 3, false, [sara]],
  ])('ends with %s', async (_case, failures, done, stored) => {
    await updateUser(sara);
    setDefaultHeaders({ userid: 101, _bearer: 'token-sara' });
    failNextOpen(undefined, failures);
    await expect(endSession()).resolves.toBe(done);
    // The sign-in headers are gone in every case, even when the stored user could not be removed,
    // and the unrelated headers stay.
    expect(getDefaultHeaders()).toEqual({ mobile: true, storeId: 1 });
    expect(await getUser()).toEqual(stored);
  });

  it('ends a session whose user was never stored', async () => {
    await expect(endSession()).resolves.toBe(true);
    expect(await getUser()).toEqual([]);
  });
});
