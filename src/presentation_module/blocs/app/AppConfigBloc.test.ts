import { Locale } from '@/lib_utils/Locale';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { openBox } from '@/platform/storage';
import { AppConfigBloc } from './AppConfigBloc';
import { UpdateFirstOpenEvent, UpdateFirstSetLanguageEvent, UpdateLocaleEvent } from './AppConfigEvent';

const BOX_ENTRY = 'box:hydrated_box';
const defaults = { firstOpenApp: true, firstSetupLanguage: true, locale: 'en', showRateDialog: true };

/** Opens the box from the browser storage as start-up does, then makes the store. */
async function launch(): Promise<AppConfigBloc> {
  HydratedStorage.storage = await HydratedStorage.build(openBox);
  return new AppConfigBloc();
}

function stored(): unknown {
  const box = JSON.parse(localStorage.getItem(BOX_ENTRY) ?? '{}') as Record<string, string>;
  return box.AppConfigBloc === undefined ? undefined : JSON.parse(box.AppConfigBloc);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => localStorage.clear());

describe('AppConfigBloc', () => {
  it('starts from the defaults on a first launch and stores them at once, members in order', async () => {
    const bloc = await launch();
    expect(bloc.state.locale.languageCode).toBe('en');
    expect([bloc.state.firstOpenApp, bloc.state.firstSetupLanguage, bloc.state.showRateDialog]).toEqual([true, true, true]);
    await settle();
    expect(JSON.stringify(stored())).toBe(JSON.stringify(defaults));
  });

  it.each([
    ['a missing member', { firstOpenApp: false, firstSetupLanguage: false, locale: 'es' }],
    ['a flag stored as text', { firstOpenApp: 'false', firstSetupLanguage: false, locale: 'es', showRateDialog: true }],
    ['a null locale', { firstOpenApp: false, firstSetupLanguage: false, locale: null, showRateDialog: true }],
    ['not an object', ['en']],
  ])('replaces a stored object with %s by the defaults as a whole', async (_case, value) => {
    localStorage.setItem(BOX_ENTRY, JSON.stringify({ AppConfigBloc: JSON.stringify(value) }));
    const bloc = await launch();
    expect(bloc.state.firstOpenApp).toBe(true);
    expect(bloc.state.locale.languageCode).toBe('en');
    await settle();
    expect(stored()).toEqual(defaults);
  });

  it('boots from defaults when the box itself is corrupt', async () => {
    localStorage.setItem(BOX_ENTRY, '{not json');
    const bloc = await launch();
    expect(bloc.state.firstSetupLanguage).toBe(true);
  });

  it.each(['pt', 'constructor', 'toString', '__proto__', 'valueOf'])(
    'keeps a stored language the app does not offer, %s, as it is',
    async (code) => {
      localStorage.setItem(BOX_ENTRY, JSON.stringify({ AppConfigBloc: JSON.stringify({ ...defaults, locale: code }) }));
      const bloc = await launch();
      expect(bloc.state.locale.languageCode).toBe(code);
      expect(bloc.state.locale.toString()).toBe(code);
    },
  );

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
  ])('reads the withdrawn code %s as %s', async (code, current) => {
    localStorage.setItem(BOX_ENTRY, JSON.stringify({ AppConfigBloc: JSON.stringify({ ...defaults, locale: code }) }));
    expect((await launch()).state.locale.languageCode).toBe(current);
  });

  it('clears the flags and changes the language through its events, and the next launch restores them', async () => {
    const bloc = await launch();
    bloc.add(new UpdateFirstSetLanguageEvent(true));
    bloc.add(new UpdateFirstOpenEvent(true));
    bloc.add(new UpdateLocaleEvent(new Locale('vi')));
    await settle();
    expect(stored()).toEqual({ firstOpenApp: false, firstSetupLanguage: false, locale: 'vi', showRateDialog: true });

    const relaunched = await launch();
    expect(relaunched.state.firstOpenApp).toBe(false);
    expect(relaunched.state.firstSetupLanguage).toBe(false);
    expect(relaunched.state.locale.languageCode).toBe('vi');
  });

  it('publishes nothing for the language it already holds', async () => {
    const bloc = await launch();
    const published: unknown[] = [];
    bloc.subscribe((state) => published.push(state));
    bloc.add(new UpdateLocaleEvent(new Locale('en', 'US')));
    await settle();
    expect(published).toEqual([]);
  });

  it('writes a withdrawn language code as its current one', async () => {
    const bloc = await launch();
    bloc.add(new UpdateLocaleEvent(new Locale('iw')));
    await settle();
    expect(stored()).toMatchObject({ locale: 'he' });
  });

  it('starts from the defaults when no storage could be opened', () => {
    HydratedStorage.storage = undefined;
    const bloc = new AppConfigBloc();
    expect(bloc.state.firstOpenApp).toBe(true);
  });
});
