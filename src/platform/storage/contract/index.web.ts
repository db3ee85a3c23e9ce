/** The browser's local storage, one entry per box. */
export const storageDevice = {
  reset() {
    globalThis.localStorage.clear();
  },
  damage(name: string, contents: string) {
    globalThis.localStorage.setItem(`box:${name}`, contents);
  },
  stored: (name: string): string | null => globalThis.localStorage.getItem(`box:${name}`),
  keptIn: (name: string): string => `localStorage/box:${name}`,
};
