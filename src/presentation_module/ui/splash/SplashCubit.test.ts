import type { RemoteConfigClient } from '@/lib_firebase/cloud';
import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { Preferences } from '@/platform/storage/Preferences';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { FirebaseConstants } from '@/presentation_module/configs/firebase/FirebaseConstants';
import { FirebaseProvider } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { SplashCubit } from './SplashCubit';

const network = TestAdNetwork.instance;
const CONSENT_MS = 600;

type Fetch = () => Promise<boolean>;

/** A remote-configuration client holding the built-in defaults, overridden by `values`. */
function remoteClient(values: Record<string, string> = {}, fetchAndActivate: Fetch = async () => true): RemoteConfigClient {
  const active = {
    ...Object.fromEntries(Object.entries(FirebaseConstants.defaultValue()).map(([key, value]) => [key, String(value)])),
    ...values,
  };
  return {
    setConfigSettings: async () => undefined,
    setDefaults: async () => undefined,
    fetchAndActivate,
    getRawValue: (key) => active[key],
  };
}

const later =
  (ms: number, value: boolean): Fetch =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(value), ms));

let events: string[];
let pushAndRemove: jest.SpyInstance;
let splash: SplashCubit | undefined;

function launch(): SplashCubit {
  HydratedStorage.storage = undefined;
  const nativeManager = new AdManagerBloc();
  nativeManager.setupPreloadNative();
  splash = new SplashCubit(new AppConfigBloc(), nativeManager);
  splash.start();
  return splash;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Leading on waits for the next turn of the event loop, which the fake clock counts as 1 ms. */
const NEXT_TURN_MS = 1;

beforeEach(async () => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  network.reset();
  network.answerDelayMs = CONSENT_MS;
  events = [];
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  pushAndRemove = jest.spyOn(AppNavigator, 'pushAndRemove').mockResolvedValue(undefined);
  FirebaseProvider.instance.remoteConfig = remoteClient();
  FirebaseConstantManager.resetForTests();
  AdmobConfigManager.resetForTests();
  const preferences = await Preferences.instance;
  await preferences.setInt('KEY_TIME_SHOW_FULL', 25000);
  await preferences.setInt('KEY_TIME_OPEN_ADS', 40000);
  await preferences.setBool('KEY_REVERSED_ADS', false);
});

afterEach(() => {
  splash?.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashCubit', () => {
  it('asks for the language screen to load as it starts, well before it leads there', async () => {
    const preload = jest.spyOn(AppNavigator, 'preload');
    launch();
    expect(preload).toHaveBeenCalledWith(Routes.language);
    expect(pushAndRemove).not.toHaveBeenCalled();
  });

  it('runs consent, the ad set-up and the fetch in order, then opens the language screen one second later', async () => {
    const preload = jest.spyOn(AppNavigator, 'preload');
    const prepare = jest.spyOn(AppNavigator, 'prepare');
    const cubit = launch();
    expect(cubit.state).toBe('consent');
    expect(cubit.admobSetup).toBe(false);
    await advance(CONSENT_MS);
    expect(events).toEqual(['splash_first_view', 'splash_view', 'cmp_success']);
    expect(cubit.state).toBe('waiting');
    // The wait is when the language screen readies what it draws and the screens beyond it load.
    expect(prepare.mock.calls).toEqual([[Routes.language]]);
    expect(preload.mock.calls).toEqual([[Routes.language], [Routes.intro], [Routes.mainPage]]);
    expect(network.requestsOf('native').map((request) => request.adUnitId)).toHaveLength(3);
    expect(network.requestsOf('interstitial')).toHaveLength(1);
    expect(network.requestsOf('appOpen')).toHaveLength(1);

    await advance(999 + NEXT_TURN_MS);
    expect(pushAndRemove).not.toHaveBeenCalled();
    await advance(1);
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
    expect(pushAndRemove).toHaveBeenCalledWith(Routes.language);
    await advance(5000);
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the language ad still loading at 10 s leads on at the first test past the limit',
      () => network.script('native', 'hang', 'hang', 'hang'),
      11000,
    ],
    ['no network: no fetch, and nothing loading at the first test', () => jest.spyOn(Utils, 'hasNetwork').mockResolvedValue(false), 1000],
    [
      'a fetch that fails still leads on',
      () => (FirebaseProvider.instance.remoteConfig = remoteClient({}, async () => Promise.reject(new Error('timeout')))),
      1000,
    ],
    ['no remote-configuration client', () => (FirebaseProvider.instance.remoteConfig = undefined), 1000],
    [
      'a fetch answering 12 s after consent leads on at once, without a test',
      () => (FirebaseProvider.instance.remoteConfig = remoteClient({}, later(12000, true))),
      12000,
    ],
  ])('%s', async (_case, arrange, leadsOnAfterConsentMs) => {
    arrange();
    launch();
    await advance(CONSENT_MS + leadsOnAfterConsentMs - 1 + NEXT_TURN_MS);
    expect(pushAndRemove).not.toHaveBeenCalled();
    await advance(1);
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
  });

  it('counts the limit from the end of consent, not from the time spent in the form', async () => {
    network.answerDelayMs = 10000;
    network.consent = { update: 'required', forms: ['obtain'] };
    network.script('native', 'hang', 'hang', 'hang');
    launch();
    await advance(20000);
    expect(events).toContain('cmp_success');
    await advance(10999 + NEXT_TURN_MS);
    expect(pushAndRemove).not.toHaveBeenCalled();
    await advance(1);
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', -3_600_000],
    ['forward', 3_600_000],
  ])('keeps the limit when the date is moved an hour %s during the stay', async (_case, shift) => {
    network.script('native', 'hang', 'hang', 'hang');
    launch();
    await advance(CONSENT_MS);
    jest.setSystemTime(Date.now() + shift);
    await advance(10999 + NEXT_TURN_MS);
    expect(pushAndRemove).not.toHaveBeenCalled();
    await advance(1);
    expect(pushAndRemove).toHaveBeenCalledTimes(1);
  });

  it('reports a failed consent update and goes on as after success', async () => {
    network.consent = { update: 'fail', forms: [] };
    launch();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(events).toEqual(['splash_first_view', 'splash_view', 'cmp_error']);
    expect(pushAndRemove).toHaveBeenCalledWith(Routes.language);
  });

  it('sets the ads up from the stored intervals before any remote value applies', async () => {
    const preferences = await Preferences.instance;
    await preferences.setInt('KEY_TIME_SHOW_FULL', 30000);
    await preferences.setInt('KEY_TIME_OPEN_ADS', 50000);
    FirebaseProvider.instance.remoteConfig = remoteClient({}, later(5000, true));
    launch();
    await advance(CONSENT_MS);
    expect(InterstitialAdmobTimer.instance.timeLimit).toBe(30000);
    expect(AppOpenAdManager.instance.timeLimit).toBe(50000);
  });

  it.each([
    ['an interstitial interval of 25000 keeps the stored one', { SANTA_TIMER_SHOW_FULL: '25000' }, 30000, 30000],
    ['an interstitial interval of 0 keeps the stored one', { SANTA_TIMER_SHOW_FULL: '0' }, 30000, 30000],
    ['a new interstitial interval is applied and stored', { SANTA_TIMER_SHOW_FULL: '45000' }, 30000, 45000],
    ['a negative interstitial interval keeps the stored one', { SANTA_TIMER_SHOW_FULL: '-1' }, 30000, 30000],
    ['an interstitial interval past a day keeps the stored one', { SANTA_TIMER_SHOW_FULL: '86400001' }, 30000, 30000],
    ['an interstitial interval of a whole day is applied and stored', { SANTA_TIMER_SHOW_FULL: '86400000' }, 30000, 86400000],
  ])('%s', async (_case, values, stored, expected) => {
    const preferences = await Preferences.instance;
    await preferences.setInt('KEY_TIME_SHOW_FULL', stored);
    FirebaseProvider.instance.remoteConfig = remoteClient(values);
    launch();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(InterstitialAdmobTimer.instance.timeLimit).toBe(expected);
    expect(preferences.getInt('KEY_TIME_SHOW_FULL')).toBe(expected);
  });

  it.each([
    ['a negative app-open interval keeps the stored one', '-40000', 50000],
    ['an app-open interval past a day keeps the stored one', '9007199254740991', 50000],
  ])('%s', async (_case, remote, expected) => {
    const preferences = await Preferences.instance;
    await preferences.setInt('KEY_TIME_OPEN_ADS', 50000);
    FirebaseProvider.instance.remoteConfig = remoteClient({ SANTA_TIME_OPEN_ADS: remote });
    launch();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(AppOpenAdManager.instance.timeLimit).toBe(expected);
    expect(preferences.getInt('KEY_TIME_OPEN_ADS')).toBe(expected);
  });

  it('drops intervals out of range that an earlier version stored, and sets the ads up from the defaults', async () => {
    const preferences = await Preferences.instance;
    await preferences.setInt('KEY_TIME_SHOW_FULL', -25000);
    await preferences.setInt('KEY_TIME_OPEN_ADS', 90_000_000);
    FirebaseProvider.instance.remoteConfig = remoteClient({}, later(5000, false));
    launch();
    await advance(CONSENT_MS);
    expect(InterstitialAdmobTimer.instance.timeLimit).toBe(25000);
    expect(AppOpenAdManager.instance.timeLimit).toBe(40000);
    expect(preferences.getInt('KEY_TIME_SHOW_FULL')).toBeUndefined();
    expect(preferences.getInt('KEY_TIME_OPEN_ADS')).toBeUndefined();
  });

  it('applies the active values after a fetch that activated nothing new', async () => {
    const preferences = await Preferences.instance;
    FirebaseProvider.instance.remoteConfig = remoteClient(
      { SANTA_CTR_MODE: 'false', SANTA_REVERSED_KEY_ADS: 'true', SANTA_POLICY_MODE_V1: '{"data":[{"name":"banner_home","hide":true}]}' },
      async () => false,
    );
    launch();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(FirebaseConstantManager.instance.CTRMode).toBe(false);
    expect(FirebaseConstantManager.instance.isShown('banner_home')).toBe(false);
    expect(AdmobConfigManager.instance.reversedKeyAds).toBe(true);
    expect(preferences.getBool('KEY_REVERSED_ADS')).toBe(true);
    // The built-in app-open interval of 1 ms is a value like any other.
    expect(AppOpenAdManager.instance.timeLimit).toBe(1);
    expect(preferences.getInt('KEY_TIME_OPEN_ADS')).toBe(1);
    await FirebaseConstantManager.instance.setPolicyParameters('{"data":[{"name":"banner_home","hide":false}]}');
  });

  it('applies nothing when the fetch fails', async () => {
    FirebaseProvider.instance.remoteConfig = remoteClient({ SANTA_CTR_MODE: 'false' }, async () => Promise.reject(new Error('offline')));
    launch();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(FirebaseConstantManager.instance.CTRMode).toBe(true);
    expect(AppOpenAdManager.instance.timeLimit).toBe(40000);
  });

  it('sends no first-view event once the language and the intro were completed', async () => {
    HydratedStorage.storage = undefined;
    const config = new AppConfigBloc();
    jest.spyOn(config, 'state', 'get').mockReturnValue(config.state.copyWith({ firstOpenApp: false, firstSetupLanguage: false }));
    const nativeManager = new AdManagerBloc();
    nativeManager.setupPreloadNative();
    splash = new SplashCubit(config, nativeManager);
    splash.start();
    await advance(CONSENT_MS + 1000 + NEXT_TURN_MS);
    expect(events).toEqual(['splash_view', 'cmp_success']);
    expect(pushAndRemove).toHaveBeenCalledWith(Routes.language);
  });
});
