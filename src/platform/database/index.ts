import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { expoSqliteOpener } from './expoSqlite';
import { resolveDatabaseKey } from './key';
import type { PrefetchDatabaseEngine } from './types';

const KEYSTORE_ENTRY = 'bornivex.databaseKey';

const keystore = {
  get: () => SecureStore.getItemAsync(KEYSTORE_ENTRY),
  set: (value: string) => SecureStore.setItemAsync(KEYSTORE_ENTRY, value),
};

/** Android: SQLCipher, keyed before anything else touches the file. */
export const openDatabase = expoSqliteOpener(async (db) => {
  const key = await resolveDatabaseKey(keystore, getRandomBytesAsync);
  await db.execAsync(`PRAGMA key = '${key}'`);
  // A wrong key shows only when the file is first read.
  await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
});

// SQLCipher comes with the app: there is nothing to fetch.
export const prefetchDatabaseEngine: PrefetchDatabaseEngine = () => undefined;

export type { Database, OpenDatabase, PrefetchDatabaseEngine, SqlExecutor, SqlValue } from './types';
