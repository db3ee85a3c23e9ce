import type { WarmEngine } from './types';

export type * from './types';
export { openDatabase } from './lazyClient';

/** The device's SQLite is ready at once. */
export const warmEngine: WarmEngine = () => Promise.resolve();
