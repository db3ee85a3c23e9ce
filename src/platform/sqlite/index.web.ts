import { warmInMemory } from './expoDatabase';
import type { WarmEngine } from './types';

export type * from './types';
export { openDatabase } from './expoDatabase';

/** In the browser the engine runs in a worker that fetches and compiles its wasm first. */
export const warmEngine: WarmEngine = warmInMemory;
