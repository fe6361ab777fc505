import { openDatabase, type Database } from '@/platform/database';
import { keepStartupCopy, noteChangeAsked } from './startupCopy';
import { DATABASE_NAME, schemaNames } from './tables';

export const SCHEMA_VERSION = 7;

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
  const db = await openDatabase(DATABASE_NAME);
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
  const run = queue.then(async () => {
    const db = await openWithSchema();
    try {
      return await work(db);
    } finally {
      await keepStartupCopy(db);
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

/** `withDatabase` for an operation that changes records. */
export function changeDatabase<T>(work: (db: Database) => Promise<T>): Promise<T> {
  noteChangeAsked();
  return withDatabase(work);
}
