/** A value SQLite stores and hands back. */
export type SqlValue = string | number | null;

/** Runs statements; parameters bind to the `?` placeholders in order. */
export interface SqlExecutor {
  getAll<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs a statement that returns no rows; resolves with the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /** Runs statements without parameters or rows, parted by semicolons, in one call. */
  exec(sql: string): Promise<void>;
}

/** An open database. Callers run one transaction at a time. */
export interface Database extends SqlExecutor {
  /** Runs `work` as one transaction: committed when it resolves, rolled back when it throws. */
  transaction(work: (tx: SqlExecutor) => Promise<void>): Promise<void>;
}

/** Opens the app's database file `name`, creating it when missing; encrypted where the platform can. */
export type OpenDatabase = (name: string) => Promise<Database>;

/** Has the engine's files fetched into the cache ahead of a first open that is sure to come. */
export type PrefetchDatabaseEngine = () => void;
