import { clock } from '@/lib_utils/clock';
import { Cubit } from '@/lib_utils/state/Cubit';
import { Preferences } from '@/platform/storage/Preferences';
import type { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import {
  AdmobConfigManager,
  AppOpenAdManager,
  CmpHelper,
  FullAdUtils,
  InterstitialAdmobTimer,
  KeyAdAndroid,
  Utils,
  type AdManagerBloc,
} from '@/presentation_module/configs/admob';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { FirebaseConstants } from '@/presentation_module/configs/firebase/FirebaseConstants';
import { FirebaseProvider } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { readBool, readInt, readString } from '@/presentation_module/configs/firebase/remoteValues';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import type { RemoteConfigClient } from '@/lib_firebase/cloud';

/** The splash's stages, each passed once per launch, in this order. */
export type SplashStage = 'consent' | 'adSetup' | 'fetching' | 'waiting' | 'leaving';

const KEY_TIME_SHOW_FULL = 'KEY_TIME_SHOW_FULL';
const KEY_TIME_OPEN_ADS = 'KEY_TIME_OPEN_ADS';
const KEY_REVERSED_ADS = 'KEY_REVERSED_ADS';
const DEFAULT_TIME_SHOW_FULL = 25000;
const DEFAULT_TIME_OPEN_ADS = 40000;
/** The longest the language screen's native ad is waited for, counted from the end of consent. */
const WAIT_LIMIT_MS = 10000;
const WAIT_TICK_MS = 1000;
/**
 * The longest ad interval taken, one day. A value below 0 (an ad at every chance) or above it (never
 * again) is a mistake in the remote console and is ignored, as one that does not read is.
 */
const MAX_INTERVAL_MS = 24 * 60 * 60 * 1000;
const isInterval = (ms: number) => Number.isSafeInteger(ms) && ms >= 0 && ms <= MAX_INTERVAL_MS;

const writeQuietly = (write: Promise<void>, key: string) => {
  write.catch((error: unknown) => console.warn(`${key} could not be stored`, error));
};

/**
 * What the splash screen does behind its picture, once per launch: consent, the ad set-up from the
 * stored intervals, the remote configuration when the network is reachable, and a bounded wait for
 * the language screen's native ad; then the language screen replaces the whole stack.
 */
export class SplashCubit extends Cubit<SplashStage> {
  private readonly _cmpHelper = new CmpHelper();
  // Taken now, so the stored ad policy starts loading before consent.
  private readonly _constants = FirebaseConstantManager.instance;
  private readonly _utils = new AppUtils();
  /**
   * When consent ended, on the stopwatch: the wait's limit counts from here, not from the time spent
   * in the form, and a date the user moves meanwhile changes nothing.
   */
  private _stopwatchStart: number | undefined;
  private _waitTimer: ReturnType<typeof setInterval> | undefined;
  private _leadTimer: ReturnType<typeof setTimeout> | undefined;
  private _preferences: Preferences | undefined;

  constructor(
    private readonly _appConfigBloc: AppConfigBloc,
    private readonly _nativeManager: AdManagerBloc,
  ) {
    super('consent');
  }

  /** The banner may show once the ads are set up. */
  get admobSetup(): boolean {
    return this.state !== 'consent' && this.state !== 'adSetup';
  }

  start(): void {
    const { firstOpenApp, firstSetupLanguage } = this._appConfigBloc.state;
    if (firstOpenApp && firstSetupLanguage) this._utils.sendEvent('splash_first_view');
    this._utils.sendEvent('splash_view');
    // The screen this one leads to loads during its stay, ready when the wait ends.
    AppNavigator.preload(Routes.language);
    void this._handleCMP();
  }

  override close(): void {
    clearInterval(this._waitTimer);
    clearTimeout(this._leadTimer);
    super.close();
  }

  private async _handleCMP(): Promise<void> {
    const error = await this._cmpHelper.initialize();
    if (this.isClosed) return;
    this._utils.sendEvent(error ? 'cmp_error' : 'cmp_success');
    this._stopwatchStart = clock.monotonicMs();
    this.emit('adSetup');
    try {
      await this._setupAdmob();
    } catch (setupError) {
      // A launch never stops here: the screens ask for their ads again later.
      console.warn('ad set-up failed', setupError);
    }
    if (this.isClosed) return;
    this.emit('fetching');
    let done = false;
    void this._fetchFirebaseRemoteConfig(() => {
      if (done) return;
      done = true;
      this._wait();
    });
  }

  private async _setupAdmob(): Promise<void> {
    const preferences = await this._obtainPreferences();
    const timeShowFull = this._storedInterval(preferences, KEY_TIME_SHOW_FULL, DEFAULT_TIME_SHOW_FULL);
    const timeShowOpenAds = this._storedInterval(preferences, KEY_TIME_OPEN_ADS, DEFAULT_TIME_OPEN_ADS);
    AdmobConfigManager.instance.configAdmob({ timeShowFull, timeShowOpenAds });
    const appOpen = AppOpenAdManager.instance;
    appOpen.init(KeyAdAndroid.adsOpenId);
    // The interstitial loader keeps the unit order of this moment, before any remote value applies.
    FullAdUtils.instance.initInterstitial(KeyAdAndroid.interTutId);
    this._nativeManager.loadAdWithKey('NATIVE_LANGUAGE');
    this._nativeManager.loadAdWithKey('NATIVE_INTRO');
    this._nativeManager.loadAdWithKey('NATIVE_HOME');
    appOpen.loadAd().catch((error: unknown) => console.warn('app-open ad load failed', error));
    FullAdUtils.instance.startLoadAd().catch((error: unknown) => console.warn('interstitial load failed', error));
  }

  /** A stored interval, or `fallback`; one out of range, stored by an earlier version, is dropped. */
  private _storedInterval(preferences: Preferences, key: string, fallback: number): number {
    const stored = preferences.getInt(key);
    if (stored === undefined) return fallback;
    if (isInterval(stored)) return stored;
    preferences.remove(key).catch((error: unknown) => console.warn(`${key} could not be dropped`, error));
    return fallback;
  }

  /** Calls `onDone` once whatever happens: no path leaves the screen waiting. */
  private async _fetchFirebaseRemoteConfig(onDone: () => void): Promise<void> {
    try {
      const preferences = await this._obtainPreferences();
      const provider = FirebaseProvider.instance;
      if (!(await Utils.hasNetwork())) {
        onDone();
        return;
      }
      const remoteConfig = provider.remoteConfig;
      if (!remoteConfig) {
        onDone();
        return;
      }
      remoteConfig.fetchAndActivate().then(
        (activated) => {
          // The active values are the last activated ones, kept on the device: a fetch that
          // activated nothing new still hands them on, so a switch turned off stays off.
          console.log(`remote configuration fetched; new values activated: ${String(activated)}`);
          try {
            this._applyRemoteConfig(remoteConfig, preferences);
          } catch (error) {
            console.log(`firebase error ${String(error)}`);
          }
          onDone();
        },
        (error: unknown) => {
          console.log(`remote configuration fetch failed: ${String(error)}`);
          onDone();
        },
      );
    } catch (error) {
      onDone();
      console.log(`firebase error ${String(error)}`);
    }
  }

  private _applyRemoteConfig(remoteConfig: RemoteConfigClient, preferences: Preferences): void {
    const timeShowFull = readInt(remoteConfig, FirebaseConstants.timerShowFull);
    const timeShowOpenAds = readInt(remoteConfig, FirebaseConstants.timeOpenAds);
    const reversedKeyAds = readBool(remoteConfig, FirebaseConstants.reversedKeyAds);
    const storedReversedKeyAds = preferences.getBool(KEY_REVERSED_ADS) ?? false;
    const policy = readString(remoteConfig, FirebaseConstants.policyMode);
    console.log(`remote intervals: interstitial ${timeShowFull} ms, app-open ${timeShowOpenAds} ms`);

    // The built-in values, 0 and a value out of range mean "no change": the cap and the stored
    // interval stay as they are.
    if (timeShowFull !== DEFAULT_TIME_SHOW_FULL && timeShowFull !== 0 && isInterval(timeShowFull)) {
      InterstitialAdmobTimer.instance.timeLimit = timeShowFull;
      writeQuietly(preferences.setInt(KEY_TIME_SHOW_FULL, timeShowFull), KEY_TIME_SHOW_FULL);
    }
    if (timeShowOpenAds !== DEFAULT_TIME_OPEN_ADS && timeShowOpenAds !== 0 && isInterval(timeShowOpenAds)) {
      AppOpenAdManager.instance.timeLimit = timeShowOpenAds;
      writeQuietly(preferences.setInt(KEY_TIME_OPEN_ADS, timeShowOpenAds), KEY_TIME_OPEN_ADS);
    }
    this._constants.CTRMode = readBool(remoteConfig, FirebaseConstants.ctrMode);
    void this._constants.setPolicyParameters(policy);
    if (reversedKeyAds !== storedReversedKeyAds) writeQuietly(preferences.setBool(KEY_REVERSED_ADS, reversedKeyAds), KEY_REVERSED_ADS);
    AdmobConfigManager.instance.reversedKeyAds = reversedKeyAds;
  }

  /** Waits while the language screen's native ad loads, testing once a second, within the limit. */
  private _wait(): void {
    if (this.isClosed) return;
    if (this._elapsed() > WAIT_LIMIT_MS) {
      this._nextToHome();
      return;
    }
    this.emit('waiting');
    // The wait is idle time: the language screen readies what it draws, and the screens it leads
    // to load now, not under its fade.
    AppNavigator.prepare(Routes.language);
    AppNavigator.preload(Routes.intro);
    AppNavigator.preload(Routes.mainPage);
    this._waitTimer = setInterval(() => {
      const loading = this._nativeManager.nativeWidgetBloc('NATIVE_LANGUAGE').state.isAdLoading;
      if (loading && this._elapsed() <= WAIT_LIMIT_MS) return;
      this._nextToHome();
    }, WAIT_TICK_MS);
  }

  /** The language screen, always in its first-setup mode, on the next turn of the event loop. */
  private _nextToHome(): void {
    clearInterval(this._waitTimer);
    this.emit('leaving');
    this._leadTimer = setTimeout(() => AppNavigator.pushAndRemove(Routes.language), 0);
  }

  private _elapsed(): number {
    return this._stopwatchStart === undefined ? 0 : clock.monotonicMs() - this._stopwatchStart;
  }

  private async _obtainPreferences(): Promise<Preferences> {
    this._preferences ??= await Preferences.instance;
    return this._preferences;
  }
}
