import { client } from './lazyClient';
import type { WarmEngine } from './types';

export type * from './types';
export { openDatabase } from './lazyClient';

/** In the browser the engine runs in a worker that fetches and compiles its wasm first. */
export const warmEngine: WarmEngine = () => client().then(({ warmInMemory }) => warmInMemory());
