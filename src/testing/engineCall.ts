/**
 * Runs a call into better-sqlite3 and rethrows its failure as an `Error` of this test file.
 *
 * The native addon is loaded once per Jest worker and keeps the error class of the first test file
 * that loaded it, so a later file in the same worker would receive errors from another realm: not
 * `instanceof Error` there, and not recognised by `toThrow`. The message, name and SQLite code stay.
 */
export function engineCall<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, name, code } = (error ?? {}) as { message?: unknown; name?: unknown; code?: unknown };
    const local = new Error(typeof message === 'string' ? message : String(error));
    if (typeof name === 'string') local.name = name;
    throw code === undefined ? local : Object.assign(local, { code });
  }
}
