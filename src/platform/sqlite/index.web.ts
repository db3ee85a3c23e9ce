import { openDatabase as openEngineDatabase, warmInMemory } from './expoDatabase';
import type { DatabaseAccess, OpenDatabase, SetAsideDatabase, WarmEngine } from './types';

export type * from './types';

/**
 * The engine keeps its files in the origin's private file system, which one window alone can hold:
 * a second window of the app waits for this lock (granted when the first one closes) before it gets
 * its engine going, instead of failing on files the first one holds.
 */
const LOCK_NAME = 'tinselhop-letters';

type Locks = {
  request(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<unknown> | undefined): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
};

let held = false;
let elsewhere = false;
const listeners = new Set<() => void>();
let access: Promise<void> | undefined;

const setElsewhere = (value: boolean) => {
  elsewhere = value;
  listeners.forEach((listener) => listener());
};

/** Kept until the window closes: the browser then hands the lock to the next window. */
const keep = () => new Promise<never>(() => undefined);

function takeLock(): Promise<void> {
  access ??= new Promise<void>((granted) => {
    const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
    if (!locks) {
      granted();
      return;
    }
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) {
        held = true;
        granted();
        return keep();
      }
      setElsewhere(true);
      void locks.request(LOCK_NAME, () => {
        held = true;
        setElsewhere(false);
        granted();
        return keep();
      });
      return undefined;
    });
  });
  return access;
}

export const databaseAccess: DatabaseAccess = {
  heldElsewhere: () => elsewhere && !held,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Rejects when a worker started meanwhile fails (its script could not be fetched, say): expo-sqlite
 * listens to its worker's messages only, so without this its calls would wait for ever.
 */
function watchWorkers(): { failed: Promise<never>; stop(): void } {
  let fail!: (error: Error) => void;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  failed.catch(() => undefined);
  const Native = globalThis.Worker;
  if (typeof Native !== 'function') return { failed, stop: () => undefined };
  class WatchedWorker extends Native {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('error', (event) => {
        fail(new Error(`the database engine's worker failed: ${(event as ErrorEvent).message || 'it could not be loaded'}`));
      });
    }
  }
  globalThis.Worker = WatchedWorker;
  return {
    failed,
    stop: () => {
      if (globalThis.Worker === WatchedWorker) globalThis.Worker = Native;
    },
  };
}

let warmed: Promise<void> | undefined;

/** In the browser the engine runs in a worker that fetches and compiles its wasm first. */
export const warmEngine: WarmEngine = () => {
  warmed ??= takeLock().then(() => {
    const watch = watchWorkers();
    const run = warmInMemory(watch.failed);
    void run.then(watch.stop, watch.stop);
    return run;
  });
  return warmed;
};

/** Which file holds a database now: a damaged one stays where it is, and its name moves on. */
const fileKey = (name: string) => `sqlite:file:${name}`;
const currentFile = (name: string) => globalThis.localStorage?.getItem(fileKey(name)) ?? name;

export const openDatabase: OpenDatabase = async (name) => {
  await takeLock();
  await warmEngine().catch(() => undefined);
  return openEngineDatabase(currentFile(name));
};

/**
 * The engine's private files cannot be renamed from the page, so the damaged file is kept under its
 * own name, listed with the time it was set aside, and the database goes on in a new file.
 */
export const setAsideDatabase: SetAsideDatabase = async (name, stamp) => {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('no storage to record a set-aside database in');
  const damaged = currentFile(name);
  const keptKey = `sqlite:setAside:${name}`;
  const kept = JSON.parse(storage.getItem(keptKey) ?? '[]') as { file: string; at: string }[];
  storage.setItem(keptKey, JSON.stringify([...kept, { file: damaged, at: stamp }]));
  storage.setItem(fileKey(name), `${name}-${stamp}`);
};
