import { expoSqliteOpener } from './expoSqlite';

/** The browser: expo-sqlite's wasm build, which has no cipher; the file is not encrypted. */
export const openDatabase = expoSqliteOpener();

export type { Database, OpenDatabase, OpenOptions, SqlExecutor, SqlValue } from './types';
