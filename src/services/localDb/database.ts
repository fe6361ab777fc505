import { openDatabase, type Database } from '@/platform/database';
import { startupCopyMissing, keepStartupCopy, noteChangeAsked } from './startupCopy';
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

// Connections whose schema is known to be current: the platform keeps one for
// the run, and each statement is a round trip to the browser's engine.
const checked = new WeakSet<Database>();

async function openWithSchema(): Promise<Database> {
  const db = await openDatabase(DATABASE_NAME);
  if (checked.has(db)) return db;
  const [{ user_version: version }] = await db.getAll<{ user_version: number }>('PRAGMA user_version');
  if (version < SCHEMA_VERSION) {
    await db.transaction((tx) => tx.exec([...SCHEMA, `PRAGMA user_version = ${SCHEMA_VERSION}`].join(';\n')));
  }
  checked.add(db);
  return db;
}

let queue: Promise<unknown> = Promise.resolve();

function queued<T>(work: (db: Database) => Promise<T>, changes: boolean): Promise<T> {
  const run = queue.then(async () => {
    const db = await openWithSchema();
    try {
      return await work(db);
    } finally {
      // A read changes nothing the copy holds; it only makes a copy that is missing.
      if (changes || startupCopyMissing()) await keepStartupCopy(db);
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Opens the database and runs one read on it, after every operation started
 * before it: the app fires writes without waiting, and two transactions on
 * one connection must not interleave.
 */
export function withDatabase<T>(work: (db: Database) => Promise<T>): Promise<T> {
  return queued(work, false);
}

/** `withDatabase` for an operation that changes records. */
export function changeDatabase<T>(work: (db: Database) => Promise<T>): Promise<T> {
  noteChangeAsked();
  return queued(work, true);
}
