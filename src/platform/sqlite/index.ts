import type { WarmEngine } from './types';

export type * from './types';
export { openDatabase } from './expoDatabase';

/** The device's SQLite is ready at once. */
export const warmEngine: WarmEngine = () => Promise.resolve();
