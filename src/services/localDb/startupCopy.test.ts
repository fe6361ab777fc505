/*
 * Plays several starts of the app over one database double and one key-value double, and checks
 * the copy of the start-up records kept beside the database. `newRun` loads the record modules
 * afresh, so runs share what is stored but not the operation queue or the note that a change was
 * asked. The tests compare the copy with the database after each change, then see which of the two
 * answers a read when the copy is sound, outdated or damaged.
 */
import * as database from '@/platform/database/index.jest';
import * as keyValueLayer from '@/platform/keyValue/index.jest';
import { PERSIAN_STORE as persianStore } from '@/testing/storedRecords';
import { SARA as sara } from '@/testing/users';

/**
 * A type only, erased when compiled, so the record modules are not loaded here outside an isolated
 * run.
 */
type Records = typeof import('./index');

/**
 * Must equal the key in `startupCopy.ts`, which does not export it; with a different key
 * `storedCopy` would find nothing and yield null.
 */
const COPY_KEY = 'bornivex.startupRecords';
const { keyValueDouble } = keyValueLayer;

/** The record modules as a new start of the app loads them, over the same database file and storage. */
function newRun(): Records {
  // Assigned inside the callback, which `isolateModules` runs before it returns; the compiler
  // cannot see that, hence the `!` below.
  let records: Records | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so both calls have to stand before the `require`. The factories
    // hand back the doubles imported above, which is what lets separate runs share one storage.
    jest.doMock('@/platform/database', () => database);
    jest.doMock('@/platform/keyValue', () => keyValueLayer);
    records = require('./index');
  });
  return records!;
}

const storedCopy = () => JSON.parse(keyValueDouble.contents().get(COPY_KEY) ?? 'null');

let log: jest.SpyInstance;

beforeEach(() => {
  database.resetDatabases();
  keyValueDouble.reset();
  // Without storage that keeps values, `keepStartupCopy` returns at once and there would be no
  // copy to test.
  keyValueDouble.enable();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('the copy of the start-up records', () => {
  it('holds after each change what the database holds, and never the user', async () => {
    const run = newRun();
    const changes: [string, () => Promise<unknown>][] = [
      ['the first start', () => run.initLocalDb()],
      ['a store chosen', () => run.submitConfigs(persianStore)],
      ['a cart id', () => run.updateCartTable({ cartId: 'c-7' })],
      ['a sign-in', () => run.updateUser(sara)],
      ['a new display name', () => run.updateDisplayName('سارا')],
      ['a blanked user', () => run.blankUser()],
      ['a sign-out', () => run.deleteUser()],
      ['a reset store', () => run.resetConfigs()],
    ];
    // The order matters, since each change builds on the ones before: a rename needs the signed-in
    // user. After blanking, the record still exists, so `hasUser` stays true until the sign-out
    // deletes it.
    for (const [name, change] of changes) {
      await change();
      const expected = {
        config: (await run.getConfigs()) ?? null,
        cartIds: ((await run.getCartFromLocalDb()) ?? []).map((cart) => cart.cartId),
        hasUser: ((await run.getUser()) ?? []).length > 0,
      };
      expect({ name, copy: storedCopy() }).toEqual({ name, copy: expected });
      expect(keyValueDouble.contents().get(COPY_KEY)).not.toContain(sara.Token);
    }
  });

  it('answers a later start before its database opens: the store, the cart and no user', async () => {
    const first = newRun();
    await first.initLocalDb();
    await first.submitConfigs(persianStore);
    await first.updateCartTable({ cartId: 'c-7' });

    const later = newRun();
    // A read that went to the database now would meet this error. `getUser` answers from `hasUser:
    // false` in the copy, which it may do only while this run has asked for no change.
    database.failNextOpen(new Error('still opening'), 100);
    await later.initLocalDb();
    expect(log).not.toHaveBeenCalled();
    expect(await later.getConfigs()).toEqual(persianStore);
    expect(await later.getCartFromLocalDb()).toEqual([{ cartId: 'c-7' }]);
    expect(await later.getUser()).toEqual([]);
  });

  it('reads a stored user from the database', async () => {
    const first = newRun();
    await first.initLocalDb();
    await first.updateUser(sara);
    // Here the copy says `hasUser: true` but holds no record, so `getUser` has to go on to the
    // database.
    expect(await newRun().getUser()).toEqual([sara]);
  });

  it('reads behind a change asked for in the same run', async () => {
    const first = newRun();
    await first.submitConfigs(persianStore);
    const later = newRun();
    // The copy still holds the first store at this moment. The pending write bars the run from
    // using it, and the read waits in the queue until `StoreID` is 2.
    void later.submitConfigs({ StoreID: 2 });
    expect(await later.getConfigs()).toEqual({ ...persianStore, StoreID: 2 });
  });

  // The first text makes `JSON.parse` throw; the next two parse but fail the schema, one with a
  // number as `config`, one without `cartIds`. Undefined stands for no stored copy at all.
  it.each([
    ['not JSON', '{"config":'],
    ['a wrong shape', JSON.stringify({ config: 1, cartIds: [], hasUser: false })],
    ['a missing field', JSON.stringify({ config: null, hasUser: false })],
    ['gone', undefined],
  ])('is passed over when it is %s, and taken afresh by the read', async (_case, text) => {
    const first = newRun();
    await first.initLocalDb();
    await first.submitConfigs(persianStore);
    if (text === undefined) keyValueDouble.reset();
    else keyValueDouble.set(COPY_KEY, text);
    keyValueDouble.enable();
    // This run asks for no change, yet its read leaves a new copy behind: a queued operation also
    // takes one when a sound copy is missing.
    expect(await newRun().getConfigs()).toEqual(persianStore);
    // The one empty cart id comes from the cart record that `initLocalDb` created.
    expect(storedCopy()).toEqual({ config: persianStore, cartIds: [''], hasUser: false });
  });
});
