import type { SQLiteDatabase } from 'expo-sqlite';
import type { OpenDatabase } from './types';

// The browser: expo-sqlite's wasm build, which has no cipher; the file is not
// encrypted. Its code loads with the first open: a start that reads its
// records from the copy kept beside the database does not wait for it.
let opener: Promise<OpenDatabase> | undefined;

// Each file the engine creates or deletes in its pool costs writes and a flush:
// the journal is kept and emptied at each commit (its old pages go with it), and
// the one connection holds the file, so SQLite keeps its pages between commits.
const keepFiles = (db: SQLiteDatabase) => db.execAsync('PRAGMA journal_mode = TRUNCATE; PRAGMA locking_mode = EXCLUSIVE');

export const openDatabase: OpenDatabase = (name) => {
  if (!opener) {
    opener = import('./expoSqlite').then(({ expoSqliteOpener }) => expoSqliteOpener(keepFiles));
    // A chunk that failed to come is asked for again by the next open.
    opener.catch(() => {
      opener = undefined;
    });
  }
  return opener.then((open) => open(name));
};

export type { Database, OpenDatabase, SqlExecutor, SqlValue } from './types';
