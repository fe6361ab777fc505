import BetterSqlite3 from 'better-sqlite3';
import type { Database, SqlExecutor } from './types';

// Tests run the record logic against a real SQLite, in memory. A file stays
// until resetDatabases(), so reopening it plays a second start of the app.
const files = new Map<string, BetterSqlite3.Database>();
let nextOpenFailure: Error | undefined;

function executor(db: BetterSqlite3.Database): SqlExecutor {
  return {
    getAll: async <Row>(sql: string, params: readonly unknown[] = []) => db.prepare(sql).all(...params) as Row[],
    run: async (sql, params = []) => ({ changes: db.prepare(sql).run(...params).changes }),
  };
}

export async function openDatabase(name: string): Promise<Database> {
  if (nextOpenFailure) {
    const error = nextOpenFailure;
    nextOpenFailure = undefined;
    throw error;
  }
  let db = files.get(name);
  if (!db) {
    db = new BetterSqlite3(':memory:');
    files.set(name, db);
  }
  const file = db;
  const statements = executor(file);
  return {
    ...statements,
    transaction: async (work) => {
      file.exec('BEGIN');
      try {
        await work(statements);
        file.exec('COMMIT');
      } catch (error) {
        file.exec('ROLLBACK');
        throw error;
      }
    },
  };
}

/** Makes the next open fail with `error`, as a damaged or locked file would. */
export function failNextOpen(error = new Error('unable to open database file')): void {
  nextOpenFailure = error;
}

/** Drops every database: the next open starts from an empty file. */
export function resetDatabases(): void {
  for (const db of files.values()) db.close();
  files.clear();
  nextOpenFailure = undefined;
}

export type { Database, OpenDatabase, SqlExecutor, SqlValue } from './types';
