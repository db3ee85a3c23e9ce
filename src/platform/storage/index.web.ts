import { MemoryBackedBox } from './MemoryBackedBox';
import type { OpenBox } from './types';

export type { KeyValueBox, OpenBox } from './types';

/** Boxes are kept in the browser's local storage, one entry per box. */
export const openBox: OpenBox = async (name) => {
  const storage = globalThis.localStorage;
  const key = `box:${name}`;
  return new MemoryBackedBox(name, storage?.getItem(key), {
    save(contents) {
      storage?.setItem(key, contents);
    },
  });
};
