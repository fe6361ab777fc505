/*
 * Runs the cart, configuration and user record functions, imported through the module's index,
 * against the jest double of the platform database. Each test starts from reset databases and a
 * silenced `console.log`, whose spy lets a test compare logged lines as well as stored records.
 * Most results are read back through the same public functions; a few tests open the database
 * directly to see the schema version or a row count. Refused values come from the tables' own
 * constraints, and an unreachable file from `failNextOpen`.
 */
import { failNextOpen, openDatabase, resetDatabases } from '@/platform/database/index.jest';
import {
  blankUser,
  deleteUser,
  getCartFromLocalDb,
  getConfigs,
  getUser,
  initLocalDb,
  resetConfigs,
  schemaNames,
  submitConfigs,
  updateCartTable,
  updateDisplayName,
  updateUser,
} from './index';
import { PERSIAN_STORE as persianStore } from '@/testing/storedRecords';
import type { StoredConfiguration, StoredUser } from '@/types';
import { redact } from '@/utils/errorReport';

/**
 * Spelled out here instead of taken from `CONFIG_DEFAULTS`, so a changed default there fails these
 * tests until it is changed here too.
 */
const defaults: StoredConfiguration = {
  StoreID: -1,
  Culture: '',
  IsRtl: false,
  CurrencySymbol: '',
  DividePriceByTen: false,
  PortalHttpAlias: '',
  LastUpdateNotificationVersion: '',
};

const sara: StoredUser = { UserId: 101, Username: 'sara', DisplayName: 'سارا محمدی', Token: 'token-sara' };
const reza: StoredUser = { UserId: 102, Username: 'reza', DisplayName: 'رضا احمدی', Token: 'token-reza' };

let log: jest.SpyInstance;

// The record modules are loaded once for this whole file, so their operation queue and their note
// that a change was asked live on from test to test. Only the databases and the log spy start
// anew.
beforeEach(() => {
  resetDatabases();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('start-up', () => {
  // No record reads differently by type: a missing configuration is undefined, while a missing
  // user is an empty list. The cart does exist, with an empty id.
  it('leaves a fresh database with one empty cart, no store and no user', async () => {
    await initLocalDb();
    expect(await getCartFromLocalDb()).toEqual([{ cartId: '' }]);
    expect(await getConfigs()).toBeUndefined();
    expect(await getUser()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The second start must find the existing cart record and leave it; a blind insert would give
  // two carts here, and a blind overwrite would lose `c-42`.
  it('adds no second cart on a later start and keeps the stored id', async () => {
    await initLocalDb();
    await updateCartTable({ cartId: 'c-42' });
    await initLocalDb();
    expect(await getCartFromLocalDb()).toEqual([{ cartId: 'c-42' }]);
  });

  it('writes schema version 7 with one table per record type', async () => {
    await initLocalDb();
    const db = await openDatabase('bornivex.db');
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
    const tables = await db.getAll<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // The expected names are sorted in JavaScript to match the query's ORDER BY; for these plain
    // ASCII names both orders agree.
    expect(tables.map((table) => table.name)).toEqual([schemaNames.cart, schemaNames.config, schemaNames.user].sort());
  });

  // None of the writes is awaited before the next is asked, so only the module's queue keeps them
  // in order. The cart read is queued last and must therefore see `second`.
  it('runs writes fired without waiting one after another, in the order they were made', async () => {
    void initLocalDb();
    void updateCartTable({ cartId: 'first' });
    void updateCartTable({ cartId: 'second' });
    const settled = Promise.all([submitConfigs(persianStore), updateUser(sara), submitConfigs({ Culture: 'en-US' })]);
    expect(await getCartFromLocalDb()).toEqual([{ cartId: 'second' }]);
    await settled;
    // This result depends on the order: the whole store is written first and `Culture` is then
    // changed in it. The other way round, the whole store would overwrite `en-US`.
    expect(await getConfigs()).toEqual({ ...persianStore, Culture: 'en-US' });
    expect(await getUser()).toEqual([sara]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the cart id in error reports', () => {
  it('is hidden once read at start and once changed, whatever a report quotes it in', async () => {
    await initLocalDb();
    await updateCartTable({ cartId: 'c0ffee-cart-7' });
    expect(redact('Cart/Get/c0ffee-cart-7 answered 500')).toBe('Cart/Get/[hidden] answered 500');
    await updateCartTable({ cartId: 'b0a7-cart-9' });
    // Only the current id is hidden, so the replaced one appears again in the text. `%22` is a
    // quotation mark encoded for a URL; the id must be found between two of them and the marks
    // left in place.
    expect(redact('c0ffee-cart-7 then %22b0a7-cart-9%22')).toBe('c0ffee-cart-7 then %22[hidden]%22');
  });
});

describe('configuration', () => {
  // Each row gives the values to submit and the whole record expected. In the last one `Title` has
  // no column, so it must be dropped without making the rest of the submission fail.
  it.each<[string, Partial<StoredConfiguration>, StoredConfiguration]>([
    ['a store written whole', persianStore, persianStore],
    ['only the announced version', { LastUpdateNotificationVersion: '3.7.0' }, { ...defaults, LastUpdateNotificationVersion: '3.7.0' }],
    ['a key that is no field', { StoreID: 2, Title: 'Bornivex', Culture: 'en-US' } as Partial<StoredConfiguration>, { ...defaults, StoreID: 2, Culture: 'en-US' }],
  ])('creates the record from the defaults and %s', async (_case, values, expected) => {
    // No `initLocalDb` is needed first: whichever operation opens the database creates the tables,
    // and submitting with no record stored creates one.
    await submitConfigs(values);
    expect(await getConfigs()).toEqual(expected);
  });

  it('changes only the given fields of the stored record', async () => {
    await submitConfigs(persianStore);
    // `IsRtl: false` is a value to store, not an absent field, so a writer that skips falsy values
    // would fail here. `Title` is ignored on an update just as on a creation.
    await submitConfigs({ LastUpdateNotificationVersion: '3.7.0', IsRtl: false, Title: 'x' } as Partial<StoredConfiguration>);
    expect(await getConfigs()).toEqual({ ...persianStore, LastUpdateNotificationVersion: '3.7.0', IsRtl: false });
  });

  // Each row pairs a valid `Culture` with one bad value. The record staying equal to the old one
  // shows that the good field was not written alone. A STRICT table takes no `two` in an INTEGER
  // column, and NOT NULL takes no null.
  it.each<[string, Partial<StoredConfiguration>]>([
    ['text for a number', { Culture: 'en-US', StoreID: 'two' as unknown as number }],
    ['a missing value', { Culture: 'en-US', CurrencySymbol: null as unknown as string }],
    ['a list for a flag', { Culture: 'en-US', IsRtl: [] as unknown as boolean }],
  ])('refuses %s, logs it and keeps the record as it was', async (_case, values) => {
    await submitConfigs(persianStore);
    await submitConfigs(values);
    expect(await getConfigs()).toEqual(persianStore);
    // The engine's errors come from the native module, whose Error class is not this test file's.
    expect(log).toHaveBeenCalledWith('bornivex.db:: Failed to set config', expect.objectContaining({ message: expect.any(String) }));
  });

  it('resets to one record of defaults', async () => {
    await submitConfigs(persianStore);
    await resetConfigs();
    expect(await getConfigs()).toEqual(defaults);
    const db = await openDatabase('bornivex.db');
    // Counted in the table itself, because readers take the first record only and a second,
    // left-over row would not show through `getConfigs`.
    expect(await db.getAll(`SELECT count(*) AS n FROM "${schemaNames.config}"`)).toEqual([{ n: 1 }]);
  });
});

describe('user', () => {
  // `Email` is cast in to stand for extra fields of a sign-in reply; `updateUser` names its four
  // columns, so it is never stored. The second call deletes sara's record before it inserts
  // reza's.
  it('keeps one user, the last signed in, with only the stored fields', async () => {
    await updateUser({ ...sara, Email: 'sara@example.com' } as StoredUser);
    await updateUser(reza);
    expect(await getUser()).toEqual([reza]);
  });

  // The missing `DisplayName` and `Token` are bound as null, which NOT NULL refuses. The DELETE
  // before the INSERT is in the same transaction, so it is rolled back and sara stays.
  it('keeps the previous user when the new record is incomplete', async () => {
    await updateUser(sara);
    await updateUser({ UserId: 102, Username: 'reza' } as StoredUser);
    expect(await getUser()).toEqual([sara]);
    expect(log).toHaveBeenCalledWith('Error on updating user');
  });

  it('renames and deletes the stored user', async () => {
    await updateUser(sara);
    await updateDisplayName('سارا');
    expect(await getUser()).toEqual([{ ...sara, DisplayName: 'سارا' }]);
    await expect(deleteUser()).resolves.toBe(true);
    expect(await getUser()).toEqual([]);
  });

  it('tells a refused deletion from a done one, and blanks the user it could not delete', async () => {
    await updateUser(sara);
    // Every operation asks the platform for the database again, so this failure reaches
    // `deleteUser` although `updateUser` has already opened it. It lasts for one open: the read
    // after it succeeds.
    failNextOpen();
    await expect(deleteUser()).resolves.toBe(false);
    expect(await getUser()).toEqual([sara]);
    await expect(blankUser()).resolves.toBe(true);
    // Blanking touches the id and the token only; the record and both names stay, so `getUser`
    // still yields one entry.
    expect(await getUser()).toEqual([{ ...sara, UserId: -1, Token: '' }]);
  });
});

describe('failures', () => {
  // Columns: the case, the operation, the expected log calls as argument lists, and the resolved
  // value, undefined when left out. Renaming nobody changes 0 rows, which `updateDisplayName`
  // turns into an error and logs; `deleteUser` does not look at the row count, so it yields true
  // and logs nothing.
  it.each<[string, () => Promise<unknown>, unknown[][], boolean?]>([
    ['updateDisplayName with no user', () => updateDisplayName('x'), [['Error on updating user']]],
    ['deleteUser with no user', () => deleteUser(), [], true],
    ['updateCartTable with no cart', () => updateCartTable({ cartId: 'c-1' }), [['Error on updating cart']]],
  ])('%s changes nothing and logs only what failed', async (_case, operation, lines, result = undefined) => {
    await expect(operation()).resolves.toBe(result);
    expect(log.mock.calls).toEqual(lines);
    expect(await getUser()).toEqual([]);
    // Still empty: updating a cart that is not there must not create one.
    expect(await getCartFromLocalDb()).toEqual([]);
  });

  const openError = new Error('unable to open database file');
  // The inner lists tell separate calls from separate arguments: `getUser` logs the error and then
  // its message in two calls, while the configuration functions pass both to one call. A change to
  // how a function logs has to be repeated here.
  it.each<[string, () => Promise<unknown>, unknown[][], boolean?]>([
    ['initLocalDb', initLocalDb, [[openError]]],
    ['getCartFromLocalDb', getCartFromLocalDb, [['Error on fetching cart']]],
    ['updateCartTable', () => updateCartTable({ cartId: 'c-1' }), [['Error on updating cart']]],
    ['getUser', getUser, [[openError], ['Error on fetching user']]],
    ['updateUser', () => updateUser(sara), [['Error on updating user']]],
    ['updateDisplayName', () => updateDisplayName('x'), [['Error on updating user']]],
    ['deleteUser', deleteUser, [[openError]], false],
    ['blankUser', blankUser, [[openError]], false],
    ['getConfigs', getConfigs, [['bornivex.db:: Failed to get config', openError]]],
    ['submitConfigs', () => submitConfigs(persianStore), [['bornivex.db:: Failed to set config', openError]]],
    ['resetConfigs', resetConfigs, [['bornivex.db:: Failed to reset config', openError]]],
  ])('%s yields nothing and logs its lines when the file cannot be opened', async (_case, operation, lines, result = undefined) => {
    // Passing the error in lets the log be compared with the same object. The operation must
    // resolve even so, since callers fire writes without handling a rejection.
    failNextOpen(openError);
    await expect(operation()).resolves.toBe(result);
    expect(log.mock.calls).toEqual(lines);
  });
});
