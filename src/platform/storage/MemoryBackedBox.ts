import type { KeyValueBox } from './types';

/** Persists the whole box as one text; writes are chained so the last one stays. */
export type BoxBackend = {
  save(contents: string): void | Promise<void>;
};

export class MemoryBackedBox implements KeyValueBox {
  private readonly _values: Map<string, string>;
  private _pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    stored: string | null | undefined,
    private readonly _backend: BoxBackend,
  ) {
    this._values = new Map(Object.entries(parseContents(stored)));
  }

  get(key: string): string | undefined {
    return this._values.get(key);
  }

  put(key: string, value: string): Promise<void> {
    this._values.set(key, value);
    return this._save();
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._save();
  }

  private _save(): Promise<void> {
    const contents = JSON.stringify(Object.fromEntries(this._values));
    this._pending = this._pending.catch(() => undefined).then(() => this._backend.save(contents));
    return this._pending;
  }
}

/** A box's stored text as a map of texts; anything unreadable counts as an empty box. */
function parseContents(stored: string | null | undefined): Record<string, string> {
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}
