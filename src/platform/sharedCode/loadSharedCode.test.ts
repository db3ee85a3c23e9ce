/** A page with only what the loader touches: its marked preload and the scripts it adds to the head. */
function pageWith(href: string | null) {
  const scripts: { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock }[] = [];
  const link = href === null ? null : { href };
  const fakeDocument = {
    querySelector: jest.fn((selector: string) => (selector === 'link[data-shared-code]' ? link : null)),
    createElement: jest.fn(() => ({ src: '', remove: jest.fn() })),
    head: { appendChild: jest.fn((script: (typeof scripts)[number]) => scripts.push(script)) },
  };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  return scripts;
}

/** The web loader afresh, as a new page has it. */
const freshLoader = () => {
  let loader: typeof import('./index.web').loadSharedCode | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./index.web')>('./index.web').loadSharedCode;
  });
  return loader!;
};

const SHARED = 'http://127.0.0.1/_expo/static/js/web/__common-0a1b.js';

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared code on the web', () => {
  it('is run from its preloaded address once, when first asked for, and is in when that script has run', async () => {
    const scripts = pageWith(SHARED);
    const loadSharedCode = freshLoader();
    const first = loadSharedCode();
    const second = loadSharedCode();
    expect(scripts.map((script) => script.src)).toEqual([SHARED]);
    let settled = false;
    void first.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    scripts[0]!.onload!();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await expect(loadSharedCode()).resolves.toBeUndefined();
    expect(scripts).toHaveLength(1);
  });

  it('is in at once on a page that names no shared part (the dev server)', async () => {
    const scripts = pageWith(null);
    await expect(freshLoader()()).resolves.toBeUndefined();
    expect(scripts).toHaveLength(0);
  });

  it('reports a script that cannot be loaded, and the next request tries again', async () => {
    const scripts = pageWith(SHARED);
    const loadSharedCode = freshLoader();
    const failed = loadSharedCode();
    scripts[0]!.onerror!();
    await expect(failed).rejects.toThrow(`the app's shared code could not be loaded from ${SHARED}`);
    expect(scripts[0]!.remove).toHaveBeenCalled();
    const again = loadSharedCode();
    expect(scripts).toHaveLength(2);
    scripts[1]!.onload!();
    await expect(again).resolves.toBeUndefined();
  });
});
