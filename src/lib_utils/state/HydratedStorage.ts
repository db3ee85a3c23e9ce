import type { KeyValueBox } from '../../platform/storage';

/** Where persisted state holders keep their states: a box of JSON values, read synchronously. */
export class HydratedStorage {
  /** Installed by start-up; while absent, persisted holders start from their defaults. */
  static storage: HydratedStorage | undefined;

  constructor(private readonly _box: KeyValueBox) {}

  static async build(openBox: (name: string) => Promise<KeyValueBox>, name = 'hydrated_box'): Promise<HydratedStorage> {
    return new HydratedStorage(await openBox(name));
  }

  read(key: string): unknown {
    const stored = this._box.get(key);
    if (stored === undefined) return undefined;
    try {
      return JSON.parse(stored) as unknown;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: unknown): Promise<void> {
    return this._box.put(key, JSON.stringify(value));
  }
}
