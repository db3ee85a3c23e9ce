import type { KeyValueBox } from './types';

/** A box entry as the JSON value it holds; absent or unreadable entries read as undefined. */
export function readJson(box: KeyValueBox, key: string): unknown {
  const stored = box.get(key);
  if (stored === undefined) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

export function writeJson(box: KeyValueBox, key: string, value: unknown): Promise<void> {
  return box.put(key, JSON.stringify(value));
}
