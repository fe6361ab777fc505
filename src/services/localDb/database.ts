import { settings } from '@/config/settings';
import { openDatabase, type Database } from '@/platform/database';

export const DATABASE_NAME = 'bornivex.db';
export const SCHEMA_VERSION = 7;

/** The record types, one table each. */
export const schemaNames = { config: 'Configuration', user: 'User', cart: 'Cart' } as const;

// Records have no key of their own: readers and writers act on the first
// record of a table, by insertion order.
export const FIRST = (table: string) => `(SELECT rowid FROM "${table}" ORDER BY rowid LIMIT 1)`;

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS "${schemaNames.cart}" (cartId TEXT NOT NULL) STRICT`,
  `CREATE TABLE IF NOT EXISTS "${schemaNames.user}" (
    UserId INTEGER NOT NULL, Username TEXT NOT NULL, DisplayName TEXT NOT NULL, Token TEXT NOT NULL) STRICT`,
  `CREATE TABLE IF NOT EXISTS "${schemaNames.config}" (
    StoreID INTEGER NOT NULL, Culture TEXT NOT NULL, IsRtl INTEGER NOT NULL CHECK (IsRtl IN (0, 1)),
    CurrencySymbol TEXT NOT NULL, DividePriceByTen INTEGER NOT NULL CHECK (DividePriceByTen IN (0, 1)),
    PortalHttpAlias TEXT NOT NULL, LastUpdateNotificationVersion TEXT NOT NULL) STRICT`,
];

async function openWithSchema(): Promise<Database> {
  const db = await openDatabase(DATABASE_NAME, { configuredKey: settings.databaseKey });
  const [{ user_version: version }] = await db.getAll<{ user_version: number }>('PRAGMA user_version');
  if (version < SCHEMA_VERSION) {
    await db.transaction(async (tx) => {
      for (const statement of SCHEMA) await tx.run(statement);
      await tx.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
  }
  return db;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Opens the database and runs one operation on it, after every operation
 * started before it: the app fires writes without waiting, and two
 * transactions on one connection must not interleave.
 */
export function withDatabase<T>(work: (db: Database) => Promise<T>): Promise<T> {
  const run = queue.then(async () => work(await openWithSchema()));
  queue = run.catch(() => undefined);
  return run;
}
