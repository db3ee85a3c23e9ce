import { JSDOM } from 'jsdom';

type Download = { keptIn: string; name: string; size: number };

let downloads: Download[] = [];

/** A browser has no gallery: a saved picture is a download of the file the page starts. */
export const galleryDevice = {
  reset() {
    // The page lets go of each download's address a minute later; no test waits for it.
    jest.useFakeTimers();
    downloads = [];
    const { window } = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/' });
    const blobs = new Map<string, Blob>();
    window.HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      const blob = blobs.get(this.href);
      if (blob) downloads.push({ keptIn: 'downloads', name: this.download, size: blob.size });
    };
    Object.defineProperty(globalThis, 'document', { configurable: true, writable: true, value: window.document });
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:http://127.0.0.1/${blobs.size + 1}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  },
  saved: (): Download[] => downloads,
  /** Outside a page (no document to start a download from). */
  refuse() {
    Object.defineProperty(globalThis, 'document', { configurable: true, writable: true, value: undefined });
  },
};
