import type { KeyValueBox } from '@/platform/storage';
import { readJson, writeJson } from '@/platform/storage/jsonValues';

/** Where persisted state holders keep their states: a box of JSON values, read synchronously. */
export class HydratedStorage {
  /** Installed by start-up; while absent, persisted holders start from their defaults. */
  static storage: HydratedStorage | undefined;

  constructor(private readonly _box: KeyValueBox) {}

  static async build(openBox: (name: string) => Promise<KeyValueBox>, name = 'hydrated_box'): Promise<HydratedStorage> {
    return new HydratedStorage(await openBox(name));
  }

  read(key: string): unknown {
    return readJson(this._box, key);
  }

  write(key: string, value: unknown): Promise<void> {
    return writeJson(this._box, key, value);
  }
}
