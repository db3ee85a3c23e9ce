import { loadFontSet, type FontSet } from '@/platform/fonts';

type Listener = () => void;

/**
 * The font sets of the run and whether each is settled: loaded, or given up on so that the
 * fallbacks draw. A set is fetched once, at its first ask; nothing is ever unloaded.
 */
export class FontFaces {
  private static _instance: FontFaces | undefined;

  static get instance(): FontFaces {
    FontFaces._instance ??= new FontFaces((set) => loadFontSet(set));
    return FontFaces._instance;
  }

  private readonly loads = new Map<FontSet, Promise<void>>();
  private readonly settled = new Set<FontSet>();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly loadSet: (set: FontSet) => Promise<void>) {}

  /** Starts the set's load unless it has started; resolves when it is settled, never rejects. */
  load(set: FontSet): Promise<void> {
    let running = this.loads.get(set);
    if (!running) {
      running = Promise.resolve()
        .then(() => this.loadSet(set))
        .catch((error: unknown) => console.warn(`fonts "${set}" could not be loaded; the fallback faces draw`, error))
        .then(() => {
          this.settled.add(set);
          this.listeners.forEach((listener) => listener());
        });
      this.loads.set(set, running);
    }
    return running;
  }

  /**
   * Like `load`, but gives up waiting after the time limit (the load itself goes on): a face that
   * hangs never holds a screen back for longer.
   */
  loadWithin(set: FontSet, limitMs: number): Promise<void> {
    return new Promise<void>((done) => {
      const timer = setTimeout(done, limitMs);
      void this.load(set).then(() => {
        clearTimeout(timer);
        done();
      });
    });
  }

  isSettled(set: FontSet): boolean {
    return this.settled.has(set);
  }

  /** Hears every set that settles; one function for the run, so a store hook keeps its subscription. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
