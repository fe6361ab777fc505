import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { Database, OpenDatabase, SqlExecutor } from './types';

function executor(db: SQLiteDatabase): SqlExecutor {
  return {
    getAll: (sql, params = []) => db.getAllAsync(sql, [...params]),
    run: async (sql, params = []) => {
      const { changes } = await db.runAsync(sql, [...params]);
      return { changes };
    },
    exec: (sql) => db.execAsync(sql),
  };
}

type Prepare = (db: SQLiteDatabase) => Promise<void>;

async function connect(name: string, prepare?: Prepare): Promise<Database> {
  const db = await openDatabaseAsync(name);
  try {
    await prepare?.(db);
    // A deleted record (the signed-out user's token) is overwritten, not left in the file's free pages.
    await db.execAsync('PRAGMA secure_delete = ON');
  } catch (error) {
    await db.closeAsync();
    throw error;
  }
  const statements = executor(db);
  return { ...statements, transaction: (work) => db.withTransactionAsync(() => work(statements)) };
}

/**
 * expo-sqlite behind the app's database interface. Each file gets one
 * connection for the whole run (opening runs the cipher's key derivation);
 * `prepare` runs first on a new connection.
 */
export function expoSqliteOpener(prepare?: Prepare): OpenDatabase {
  const connections = new Map<string, Promise<Database>>();
  return (name) => {
    let connection = connections.get(name);
    if (!connection) {
      connection = connect(name, prepare);
      connections.set(name, connection);
      // A failed open is tried afresh by the next caller.
      connection.catch(() => connections.delete(name));
    }
    return connection;
  };
}
