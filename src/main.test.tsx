import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createCatalog as englishCatalog } from '@/l10n/intl/messages_en';
import { createCatalog as japaneseCatalog } from '@/l10n/intl/messages_ja';
import type { S } from '@/l10n/S';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { resolvedValue, watched } from '@/lib_utils/settled';
import { MemoryBackedBox } from '@/platform/storage/MemoryBackedBox';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { Entry, storedTexts, TRY_AGAIN_AFTER_MS, type Launch } from './main';

const englishLine = englishCatalog().texts.splashDescription;
const japaneseLine = japaneseCatalog().texts.splashDescription;

/** A promise with its resolver, to settle a launch step when the test says. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The persisted box as the browser keeps it: one text holding every entry. */
function storageHolding(contents: string | null): Promise<HydratedStorage> {
  return Promise.resolve(new HydratedStorage(new MemoryBackedBox('hydrated_box', contents, { save: () => undefined })));
}

const storedConfig = (config: unknown) => JSON.stringify({ AppConfigBloc: JSON.stringify(config) });

function AppRoot() {
  return <Text>the application root</Text>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Past the next drawn frames and what they let run. */
const afterFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the entry', () => {
  afterEach(() => {
    HydratedStorage.storage = undefined;
  });

  it('shows the launch scene with its line while start-up runs, and the application root only once start-up has completed', async () => {
    const app = deferred<typeof AppRoot>();
    const launch: Launch = { startApp: () => app.promise, texts: storedTexts(storageHolding(null)), face: Promise.resolve() };
    await render(<Entry launch={launch} />);
    await afterFrames();
    expect(screen.getByText(englishLine)).toBeTruthy();
    expect(screen.getByLabelText('Tinselhop')).toBeTruthy();
    expect(screen.queryByText('the application root')).toBeNull();

    await act(async () => app.resolve(AppRoot));
    expect(screen.getByText('the application root')).toBeTruthy();
    expect(screen.queryByText(englishLine)).toBeNull();
  });

  it('draws the line only once the splash’s face is settled, and starts the app only after the line is drawn', async () => {
    const face = deferred<void>();
    const startApp = jest.fn(() => Promise.resolve(AppRoot));
    const launch: Launch = { startApp, texts: storedTexts(storageHolding(null)), face: face.promise };
    await render(<Entry launch={launch} />);
    await afterFrames();
    expect(screen.getByLabelText('Tinselhop')).toBeTruthy();
    expect(screen.queryByText(englishLine)).toBeNull();
    expect(startApp).not.toHaveBeenCalled();

    await act(async () => face.resolve());
    expect(screen.getByText(englishLine)).toBeTruthy();
    await afterFrames();
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the application root')).toBeTruthy();
  });

  it('draws the scene and its line together when the line comes at once, not the scene alone first', async () => {
    const texts = deferred<S>();
    const launch: Launch = { startApp: () => new Promise(() => undefined), texts: texts.promise, face: Promise.resolve() };
    await render(<Entry launch={launch} />);
    await settle();
    expect(screen.queryByLabelText('Tinselhop')).toBeNull();

    await act(async () => texts.resolve(await storedTexts(storageHolding(null))));
    expect(screen.getByLabelText('Tinselhop')).toBeTruthy();
    expect(screen.getByText(englishLine)).toBeTruthy();
  });

  it('draws the scene with its line in its first frame when the texts and the face are already in', async () => {
    const launch: Launch = {
      startApp: () => new Promise(() => undefined),
      texts: watched(storedTexts(storageHolding(null))),
      face: watched(Promise.resolve()),
    };
    await launch.texts;
    await settle();
    expect(resolvedValue(launch.texts)).toBeDefined();
    const commits: string[] = [];
    await render(
      <Profiler id="entry" onRender={(_id, phase) => commits.push(phase)}>
        <Entry launch={launch} />
      </Profiler>,
    );
    await afterFrames();
    expect(screen.getByText(englishLine)).toBeTruthy();
    expect(commits).toEqual(['mount']);
  });

  it('never draws the English line for a user who chose Japanese: the line waits for the Japanese texts', async () => {
    const texts = deferred<S>();
    const stored = storedTexts(
      storageHolding(storedConfig({ firstOpenApp: false, firstSetupLanguage: false, locale: 'ja', showRateDialog: true })),
    );
    const launch: Launch = { startApp: () => new Promise(() => undefined), texts: texts.promise, face: Promise.resolve() };
    await render(<Entry launch={launch} />);
    await settle();
    expect(screen.queryByText(englishLine)).toBeNull();

    const japanese = await stored;
    await act(async () => texts.resolve(japanese));
    expect(screen.getByText(japaneseLine)).toBeTruthy();
    expect(screen.queryByText(englishLine)).toBeNull();
  });

  it.each([
    ['a stored state that is not JSON', '{"AppConfigBloc": "{not json"}', 'en'],
    ['a stored state of the wrong shape', storedConfig({ locale: 7, firstOpenApp: 'yes' }), 'en'],
    ['a box that is not JSON', 'garbage', 'en'],
    [
      'a language the app does not offer',
      storedConfig({ firstOpenApp: false, firstSetupLanguage: false, locale: 'de', showRateDialog: true }),
      'de',
    ],
  ])('shows the scene in English for %s, and the configuration store starts as it reads', async (_case, contents, storeLanguage) => {
    const storage = storageHolding(contents);
    const launch: Launch = { startApp: () => Promise.resolve(AppRoot), texts: storedTexts(storage), face: new Promise(() => undefined) };
    await render(<Entry launch={launch} />);
    await afterFrames();
    expect(screen.getByLabelText('Tinselhop')).toBeTruthy();
    expect((await launch.texts).splashDescription).toBe(englishLine);

    HydratedStorage.storage = await storage;
    expect(new AppConfigBloc().state.locale.languageCode).toBe(storeLanguage);
  });

  it('offers to try again, in the user’s language, when the app has not come in time, and a tap starts it again', async () => {
    jest.useFakeTimers();
    const japanese = await storedTexts(
      storageHolding(storedConfig({ firstOpenApp: false, firstSetupLanguage: false, locale: 'ja', showRateDialog: true })),
    );
    const app = deferred<ComponentType>();
    const startApp = jest.fn(() => app.promise);
    const launch: Launch = { startApp, texts: watched(Promise.resolve(japanese)), face: Promise.resolve() };
    await render(<Entry launch={launch} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(startApp).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(TRY_AGAIN_AFTER_MS - 500));
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const retry = screen.getByRole('button', { name: japaneseCatalog().texts.tryAgain });
    await fireEvent.press(retry);
    expect(startApp).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => app.resolve(AppRoot));
    expect(screen.getByText('the application root')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(TRY_AGAIN_AFTER_MS * 2));
    expect(screen.queryByRole('button')).toBeNull();
    jest.useRealTimers();
  });

  it('shows the scene in English when the box cannot be opened at all', async () => {
    const texts = await storedTexts(Promise.reject(new Error('storage unavailable')));
    expect(texts.splashDescription).toBe(englishLine);
  });
});
