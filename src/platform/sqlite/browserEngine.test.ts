/**
 * The browser's engine runs in a worker over the origin's private files, which Jest cannot run:
 * expo-sqlite is replaced by one that starts a worker as the real one does, and the worker and the
 * browser's locks by small fakes that behave as Chromium's.
 */
type Db = { runAsync: jest.Mock; getAllAsync: jest.Mock; execAsync: jest.Mock; closeAsync: jest.Mock };

const mockEngine = { opened: [] as string[], answer: true };
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) => {
    // The real module starts its worker at the first open and keeps it.
    new (globalThis as unknown as { Worker: new (url: string) => unknown }).Worker('/_expo/static/js/web/worker.js');
    mockEngine.opened.push(name);
    if (!mockEngine.answer) return new Promise(() => undefined);
    const db: Db = {
      runAsync: jest.fn(async () => ({ changes: 1, lastInsertRowId: 1 })),
      getAllAsync: jest.fn(async () => []),
      execAsync: jest.fn(async () => undefined),
      closeAsync: jest.fn(async () => undefined),
    };
    return Promise.resolve(db);
  },
}));

/** Workers that fail to load when `failing`, as one whose script cannot be fetched. */
class FakeWorker extends EventTarget {
  static failing = false;
  constructor(readonly url: string) {
    super();
    if (FakeWorker.failing) setTimeout(() => this.dispatchEvent(Object.assign(new Event('error'), { message: '' })), 10);
  }
}

/** The origin's lock manager, shared by every window: a lock is held until its window closes. */
function lockManager() {
  const holders = new Map<string, () => void>();
  const waiting = new Map<string, (() => void)[]>();
  const grant = (name: string, callback: (lock: unknown) => unknown, window: number) => {
    holders.set(name, () => undefined);
    owner.set(name, window);
    void callback({ name });
  };
  const owner = new Map<string, number>();
  const forWindow = (window: number) => ({
    request(name: string, ...args: unknown[]) {
      const [options, callback] = (args.length === 1 ? [{}, args[0]] : args) as [{ ifAvailable?: boolean }, (lock: unknown) => unknown];
      if (!holders.has(name)) grant(name, callback, window);
      else if (options.ifAvailable) void callback(null);
      else waiting.set(name, [...(waiting.get(name) ?? []), () => grant(name, callback, window)]);
      return new Promise(() => undefined);
    },
  });
  const closeWindow = (window: number) => {
    for (const [name, holder] of owner) {
      if (holder !== window) continue;
      holders.delete(name);
      owner.delete(name);
      waiting.get(name)?.shift()?.();
    }
  };
  return { forWindow, closeWindow };
}

/** One window of the app: its own copy of the browser layer. */
function openWindow(): typeof import('./index.web') {
  let layer: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return layer!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  mockEngine.opened = [];
  mockEngine.answer = true;
  FakeWorker.failing = false;
  Object.defineProperty(globalThis, 'Worker', { value: FakeWorker, configurable: true, writable: true });
});

afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

const useLocks = (locks: ReturnType<typeof lockManager>, window: number) =>
  Object.defineProperty(globalThis, 'navigator', { value: { locks: locks.forWindow(window) }, configurable: true });

describe('the engine in the browser', () => {
  it('rejects its warm-up when its worker cannot be loaded, and an open then fails instead of waiting for ever', async () => {
    FakeWorker.failing = true;
    mockEngine.answer = false;
    const window = openWindow();
    await expect(window.warmEngine()).rejects.toThrow("the database engine's worker failed");
    await expect(window.openDatabase('default')).rejects.toThrow("the database engine's worker failed");
  });

  it('lets a second window wait for the first, saying so, and open the letters once the first has closed', async () => {
    const locks = lockManager();
    useLocks(locks, 1);
    const first = openWindow();
    await first.warmEngine();
    await expect(first.openDatabase('default')).resolves.toBeDefined();
    expect(first.databaseAccess.heldElsewhere()).toBe(false);

    useLocks(locks, 2);
    const second = openWindow();
    const changes = jest.fn();
    second.databaseAccess.subscribe(changes);
    void second.warmEngine();
    let opened = false;
    void second.openDatabase('default').then(() => (opened = true));
    await settle();
    expect(second.databaseAccess.heldElsewhere()).toBe(true);
    expect(opened).toBe(false);
    // The second window has not touched the engine while the first holds its files.
    expect(mockEngine.opened).toEqual([':memory:', 'default.db']);

    locks.closeWindow(1);
    await settle();
    expect(opened).toBe(true);
    expect(second.databaseAccess.heldElsewhere()).toBe(false);
    expect(changes).toHaveBeenCalled();
  });
});
