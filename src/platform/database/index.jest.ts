import { DatabaseSync } from 'node:sqlite';
import type { Database, PrefetchDatabaseEngine, SqlExecutor, SqlValue } from './types';

// Tests run the record logic against a real SQLite, in memory. A file stays
// until resetDatabases(), so reopening it plays a second start of the app.
const files = new Map<string, DatabaseSync>();
let nextOpenFailure: Error | undefined;
let failuresLeft = 0;

// Node's SQLite throws errors of Node's own realm, not of the test file's
// globals; rethrow them as this file's own errors.
function sameRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code } = error as { message?: string; code?: string };
    throw Object.assign(new Error(String(message)), { code });
  }
}

function executor(db: DatabaseSync): SqlExecutor {
  return {
    getAll: async <Row>(sql: string, params: readonly SqlValue[] = []) =>
      sameRealm(() => db.prepare(sql).all(...params) as Row[]),
    run: async (sql, params = []) => sameRealm(() => ({ changes: Number(db.prepare(sql).run(...params).changes) })),
    exec: async (sql) => sameRealm(() => db.exec(sql)),
  };
}

export async function openDatabase(name: string): Promise<Database> {
  if (nextOpenFailure && failuresLeft > 0) {
    failuresLeft -= 1;
    throw nextOpenFailure;
  }
  let db = files.get(name);
  if (!db) {
    db = new DatabaseSync(':memory:');
    files.set(name, db);
  }
  const file = db;
  const statements = executor(file);
  return {
    ...statements,
    transaction: async (work) => {
      sameRealm(() => file.exec('BEGIN'));
      try {
        await work(statements);
        sameRealm(() => file.exec('COMMIT'));
      } catch (error) {
        file.exec('ROLLBACK');
        throw error;
      }
    },
  };
}

/** Makes the next `times` opens fail with `error`, as a damaged or locked file would. */
export function failNextOpen(error = new Error('unable to open database file'), times = 1): void {
  nextOpenFailure = error;
  failuresLeft = times;
}

/** Drops every database: the next open starts from an empty file. */
export function resetDatabases(): void {
  for (const db of files.values()) db.close();
  files.clear();
  nextOpenFailure = undefined;
  failuresLeft = 0;
}

export const prefetchDatabaseEngine: PrefetchDatabaseEngine = () => undefined;

export type { Database, OpenDatabase, PrefetchDatabaseEngine, SqlExecutor, SqlValue } from './types';
