import type { OpenDatabase } from './types';

/**
 * The engine's client (expo-sqlite and the wrapper around it), taken in when first used: the launch
 * screen starts the warm-up before the app's own part is in, and on the web this keeps the client in
 * a part of its own that the warm-up and the first open both load.
 */
export const client = () => import('./expoDatabase');

export const openDatabase: OpenDatabase = (name) => client().then(({ openDatabase: open }) => open(name));
