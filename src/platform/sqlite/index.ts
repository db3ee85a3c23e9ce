import type { DatabaseAccess, OpenDatabase, SetAsideDatabase, WarmEngine } from './types';

export type * from './types';

// The client is taken in when the letter database is first opened, not by the launch screen, which
// asks for the warm-up.
export const openDatabase: OpenDatabase = (name) => import('./expoDatabase').then(({ openDatabase: open }) => open(name));

/** The device's SQLite is ready at once. */
export const warmEngine: WarmEngine = () => Promise.resolve();

export const setAsideDatabase: SetAsideDatabase = (name, stamp) =>
  import('./setAsideFile').then(({ setAsideFile }) => setAsideFile(name, stamp));

/** One app process has the file on the device. */
export const databaseAccess: DatabaseAccess = {
  heldElsewhere: () => false,
  subscribe: () => () => undefined,
};
