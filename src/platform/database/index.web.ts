import type { SQLiteDatabase } from 'expo-sqlite';
import type { OpenDatabase, PrefetchDatabaseEngine } from './types';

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

// The build names the worker's script and the WebAssembly in the page's head: the
// worker would ask for them one after the other once the engine's code had run.
export const prefetchDatabaseEngine: PrefetchDatabaseEngine = () => {
  const named = document.querySelector<HTMLMetaElement>('meta[name="bornivex-database-engine"]')?.content ?? '';
  for (const href of named.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.appendChild(link);
  }
};

export type { Database, OpenDatabase, PrefetchDatabaseEngine, SqlExecutor, SqlValue } from './types';
