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
  /** Closes the file after what was asked before; nothing may be asked after. */
  close(): Promise<void>;
};

/** Opens (creating when missing) the database of that name in the app's persistent storage. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;

/**
 * Readies the engine ahead of the first open where getting it going is slow; resolves when it is
 * ready and rejects when it cannot be got going (its worker failed to load, say), after which an
 * open rejects too. Opening the database itself stays with `OpenDatabase`.
 */
export type WarmEngine = () => Promise<void>;

/**
 * Puts a damaged database (closed) out of the way, kept under a name that carries `stamp`, so that
 * the next open of `name` starts an empty one.
 */
export type SetAsideDatabase = (name: string, stamp: string) => Promise<void>;

/**
 * Whether another window of the app holds the letters' file, which one window alone can have open
 * (the browser's engine); an open waits meanwhile. Never so on the device.
 */
export type DatabaseAccess = {
  heldElsewhere(): boolean;
  /** Calls back when that changes; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};
