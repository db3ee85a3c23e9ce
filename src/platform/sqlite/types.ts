/** A value bound to a statement's "?" place or read from a column. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];

export type SqlRunResult = {
  /** Rows the statement inserted, changed or deleted. */
  readonly changes: number;
  /** The row number of the last inserted row. */
  readonly lastInsertRowId: number;
};

/** Runs statements; every outside value goes in through a bound parameter, never into the text. */
export type SqlExecutor = {
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  all<Row>(sql: string, params?: SqlParams): Promise<Row[]>;
};

/**
 * One open SQLite database. Operations run one at a time in the order they were asked for, so a
 * transaction never interleaves with another statement.
 */
export type SqlDatabase = SqlExecutor & {
  /** Runs fixed statements without parameters (the schema). */
  exec(sql: string): Promise<void>;
  /** Runs the work in one transaction: committed when it completes, rolled back when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
};

/** Opens (creating when missing) the database of that name in the app's persistent storage. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;

/**
 * Readies the engine ahead of the first open where getting it going is slow; resolves when it is
 * ready or could not be readied (never rejects). Opening the database itself stays with `OpenDatabase`.
 */
export type WarmEngine = () => Promise<void>;
