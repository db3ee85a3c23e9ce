import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import * as catalogs from '@/l10n/intl/messages_all';
import { createCatalog as frenchCatalog } from '@/l10n/intl/messages_fr';
import { createCatalog as japaneseCatalog } from '@/l10n/intl/messages_ja';
import { createCatalog as koreanCatalog } from '@/l10n/intl/messages_ko';
import { createCatalog as vietnameseCatalog } from '@/l10n/intl/messages_vi';
import { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import { HolderScope, HolderScopeProvider, entry } from '@/lib_utils/state/HolderScope';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { UpdateFirstOpenEvent, UpdateLocaleEvent } from '@/presentation_module/blocs/app/AppConfigEvent';
import { LifecycleStateManager } from '@/presentation_module/utils/LifecycleStateManager';
import { MyApp } from './MyApp';

jest.mock('@/presentation_module/configs/navigation/routeTable', () => ({ routeTable: {} }));
jest.mock('@/presentation_module/configs/navigation/AppStack', () => ({
  // The shell's navigator is tested on its own; here one screen that reads a text stands in for it.
  AppStack: function Screen() {
    const { useS: texts } = jest.requireActual<typeof import('@/l10n/useS')>('@/l10n/useS');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{texts().splashDescription}</Text>;
  },
}));

async function mountApp(language?: string) {
  HydratedStorage.storage = undefined;
  const config = new AppConfigBloc();
  if (language) {
    config.add(new UpdateLocaleEvent(new Locale(language)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  await render(
    <HolderScopeProvider scope={new HolderScope([entry(AppConfigBloc, () => config)])}>
      <MyApp />
    </HolderScopeProvider>,
  );
  return config;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Catalogs that arrive only when the test delivers them, as chunks fetched over the network do. */
function slowCatalogs() {
  const here = new Set(['en']);
  const pending = new Map<string, () => void>();
  const language = (name: string) => name.slice(0, 2);
  jest.spyOn(catalogs, 'isCatalogLoaded').mockImplementation((name) => here.has(language(name)));
  jest.spyOn(catalogs, 'loadCatalog').mockImplementation(
    (name) =>
      new Promise((resolve) => {
        pending.set(language(name), () => {
          here.add(language(name));
          resolve(true);
        });
      }),
  );
  return { deliver: (name: string) => act(async () => pending.get(name)?.()) };
}

const ja = japaneseCatalog().texts;

describe('MyApp', () => {
  it('re-texts the open screen when the language changes, and only then rebuilds the shell', async () => {
    const load = jest.spyOn(S, 'load');
    const config = await mountApp();
    expect(screen.getByText('Wishing you a great application experience')).toBeTruthy();
    const loadsAtStart = load.mock.calls.length;

    config.add(new UpdateFirstOpenEvent(false));
    await settle();
    expect(load.mock.calls.length).toBe(loadsAtStart);

    config.add(new UpdateLocaleEvent(new Locale('es')));
    await settle();
    expect(screen.queryByText('Wishing you a great application experience')).toBeNull();
    expect(load).toHaveBeenLastCalledWith(expect.objectContaining({ languageCode: 'es' }));
    config.add(new UpdateLocaleEvent(new Locale('en')));
    await settle();
  });

  it('holds the first frame on the backdrop until a returning user’s language is in, then shows it', async () => {
    const { deliver } = slowCatalogs();
    await mountApp('ja');
    expect(screen.queryByText(ja.splashDescription)).toBeNull();
    expect(screen.queryByText('Wishing you a great application experience')).toBeNull();
    await deliver('ja');
    await settle();
    expect(screen.getByText(ja.splashDescription)).toBeTruthy();
  });

  it('keeps the shown language until the chosen one is in, and shows a language already in at once', async () => {
    const { deliver } = slowCatalogs();
    const config = await mountApp();
    config.add(new UpdateLocaleEvent(new Locale('ja')));
    await settle();
    expect(screen.getByText('Wishing you a great application experience')).toBeTruthy();
    await deliver('ja');
    await settle();
    expect(screen.getByText(ja.splashDescription)).toBeTruthy();
    config.add(new UpdateLocaleEvent(new Locale('en')));
    await settle();
    expect(screen.getByText('Wishing you a great application experience')).toBeTruthy();
    config.add(new UpdateLocaleEvent(new Locale('ja')));
    await settle();
    expect(screen.getByText(ja.splashDescription)).toBeTruthy();
  });

  it('shows English texts when the chosen language’s catalog cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(catalogs, 'isCatalogLoaded').mockImplementation((name) => name === 'en');
    jest.spyOn(catalogs, 'loadCatalog').mockRejectedValue(new Error('chunk unreachable'));
    jest.spyOn(catalogs, 'initializeMessages').mockImplementation(() => false);
    await mountApp('ko');
    await settle();
    expect(screen.getByText('Wishing you a great application experience')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ko"'), expect.any(Error));
  });

  // The window's events, which Jest's environment lacks.
  const windowEvents = new EventTarget();
  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
  });

  // Each case in a language that no other test here shows (a shown catalog stays installed).
  it.each([
    ['the connection comes back', 'fr', frenchCatalog().texts, async () => void windowEvents.dispatchEvent(new Event('online'))],
    [
      'the same language is chosen again',
      'ko',
      koreanCatalog().texts,
      async (config: AppConfigBloc) => void config.add(new UpdateLocaleEvent(new Locale('ko'))),
    ],
    [
      'the language is chosen anew',
      'vi',
      vietnameseCatalog().texts,
      async (config: AppConfigBloc) => {
        config.add(new UpdateLocaleEvent(new Locale('en')));
        await settle();
        config.add(new UpdateLocaleEvent(new Locale('vi')));
      },
    ],
  ])('fetches a catalog that failed again when %s, and then shows its texts', async (_case, code, texts, retry) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const member of ['addEventListener', 'removeEventListener'] as const) {
      Object.defineProperty(globalThis, member, { configurable: true, value: windowEvents[member].bind(windowEvents) });
    }
    // The language is not here until a fetch of it succeeds; the first fails.
    const here = new Set(['en']);
    const language = (name: string) => name.slice(0, 2);
    const install = catalogs.initializeMessages;
    jest.spyOn(catalogs, 'isCatalogLoaded').mockImplementation((name) => here.has(language(name)));
    jest.spyOn(catalogs, 'initializeMessages').mockImplementation((name) => here.has(language(name)) && install(name));
    jest
      .spyOn(catalogs, 'loadCatalog')
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockImplementation(async (name) => {
        here.add(language(name));
        return true;
      });
    const config = await mountApp(code);
    await settle();
    expect(screen.getByText('Wishing you a great application experience')).toBeTruthy();
    await act(() => retry(config));
    await settle();
    expect(screen.getByText(texts.splashDescription)).toBeTruthy();
  });

  it('records going to the background and coming back, and ignores the inactive step', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await mountApp();
    const report = async (state: string) => act(async () => listeners.forEach((listener) => listener(state)));
    await report('background');
    expect(LifecycleStateManager.instance.state).toBe('paused');
    await report('inactive');
    expect(LifecycleStateManager.instance.state).toBe('paused');
    await report('active');
    expect(LifecycleStateManager.instance.state).toBe('resumed');
  });
});
