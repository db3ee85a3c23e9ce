import { loadAsync } from 'expo-font';

import { loadFontSet } from '.';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type PageFace = { family: string; status: FontFaceLoadStatus; loaded: Promise<unknown> };

/** The page's faces as the browser lists them in `document.fonts`. */
function pageWith(faces: PageFace[]) {
  (globalThis as { document?: unknown }).document = { fonts: faces };
}

const launchFace = (status: FontFaceLoadStatus, loaded: Promise<unknown>): PageFace => ({ family: 'Manrope-SemiBold', status, loaded });
const failed = () => {
  const loaded = Promise.reject(new Error('the file is not a font'));
  loaded.catch(() => undefined);
  return loaded;
};

describe('the launch face the page itself loads', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('is used as it is: the font loader does not load it again', async () => {
    pageWith([launchFace('loaded', Promise.resolve())]);
    await expect(loadFontSet('first')).resolves.toBeUndefined();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the page has no face of that family', () => pageWith([{ family: 'Agbalumo', status: 'loaded', loaded: Promise.resolve() }])],
    ['the page’s face failed', () => pageWith([launchFace('error', failed())])],
    ['the page’s face was never asked for', () => pageWith([launchFace('unloaded', new Promise(() => undefined))])],
    ['there is no page', () => undefined],
  ])('is loaded by the font loader when %s', async (_case, arrange) => {
    arrange();
    await expect(loadFontSet('first')).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith({ 'Manrope-SemiBold': expect.anything() });
  });

  it('does not keep the other faces of a set from the font loader', async () => {
    pageWith([{ family: 'Manrope', status: 'loaded', loaded: Promise.resolve() }]);
    await loadFontSet('text');
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual(['Manrope-Bold', 'Manrope-Medium', 'NexaRust']);
  });
});
