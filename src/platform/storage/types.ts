/**
 * A named box of text values kept in the app's persistent storage (not a cache: clearing the cache
 * keeps it). Reads answer from memory, loaded when the box is opened; writes go to storage in order.
 */
export type KeyValueBox = {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export type OpenBox = (name: string) => Promise<KeyValueBox>;
