/**
 * The device side of the Android implementations under Jest: fakes of the native modules that
 * React Native and the libraries look up (TurboModuleRegistry, NativeModules, expo's
 * requireNativeModule), so that the libraries' own JavaScript runs for real above them.
 *
 * A fake answers every method it is asked for with a jest.fn; `NATIVE_DEFAULTS` gives the answers a
 * module needs before any test speaks (constants read at load, promises the library chains on).
 * Every test starts from those defaults. To cover a new library: add its module names here, with
 * the defaults its JavaScript needs, and drive them from the test with `nativeModule(name)`.
 */
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { downloadEmbeddedAsset, restoreEmbeddedAssets } from './embeddedAssets';
import { FakeAudioPlayer } from './FakeAudioPlayer';
import { FakeMediaStore } from './FakeMediaStore';
import { FakeSqliteEngine } from './FakeSqliteEngine';
import { FakeVideoPlayer } from './FakeVideoPlayer';

/** A native module as a test sees it: each method a mock, each constant a value. */
export type NativeFake = Record<string, jest.Mock>;

type Defaults = Record<string, (...args: never[]) => unknown>;

const resolved =
  <T>(value?: T) =>
  () =>
    Promise.resolve(value);

/** The default cloud app's options, as the google-services.json of the build gives them. */
const DEFAULT_APP_OPTIONS = {
  apiKey: 'AIzaTESTONLY-not-a-real-key-00000000000',
  appId: '1:000000000000:android:0000000000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'tinselhop-test',
  storageBucket: 'tinselhop-test.appspot.com',
  databaseURL: '',
};

/** Modules registered on the fake device, with what each answers until a test says otherwise. */
const NATIVE_DEFAULTS: Record<string, Defaults> = {
  // React Native's own modules that the platform folders reach.
  Vibration: {},
  // The activity's own back action (leaving the app), taken when no listener handles the back button.
  DeviceEventManager: {},
  AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: () => undefined },
  IntentAndroid: { openURL: resolved(), openSettings: resolved(), canOpenURL: resolved(true), getInitialURL: resolved(null) },
  ShareModule: { share: resolved({ action: 'sharedAction', activityType: null }) },
  PermissionsAndroid: {
    requestPermission: resolved('granted'),
    checkPermission: resolved(true),
    shouldShowRequestPermissionRationale: resolved(false),
  },
  RNCNetInfo: {
    getCurrentState: resolved({ type: 'wifi', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } }),
    configure: () => undefined,
  },
  // react-native-view-shot: a capture comes back as the PNG's base64 text.
  RNViewShot: { captureRef: resolved('iVBORw0KGgo='), releaseCapture: () => undefined },
  // Google Mobile Ads.
  RNAppModule: {},
  RNGoogleMobileAdsModule: {
    getConstants: () => ({ sdkVersion: '24.0.0' }),
    initialize: resolved([]),
    setRequestConfiguration: resolved(),
  },
  RNGoogleMobileAdsInterstitialModule: { interstitialShow: resolved() },
  RNGoogleMobileAdsAppOpenModule: { appOpenShow: resolved() },
  RNGoogleMobileAdsRewardedModule: {},
  RNGoogleMobileAdsRewardedInterstitialModule: {},
  RNGoogleMobileAdsPoolModule: {},
  // Native ads report through one event stream, which the fake keeps for `emitNativeAdEvent`.
  RNGoogleMobileAdsNativeModule: {
    onAdEvent: (listener: (event: object) => void) => {
      nativeAdListeners.add(listener);
      return { remove: () => nativeAdListeners.delete(listener) };
    },
  },
  RNGoogleMobileAdsConsentModule: {},
  // Adjust.
  Adjust: {},
  // Firebase: the default app as google-services.json makes it, and its three services.
  NativeRNFBTurboApp: {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
          options: DEFAULT_APP_OPTIONS,
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    initializeApp: resolved(),
  },
  NativeRNFBTurboAnalytics: { logEvent: resolved(null), setAnalyticsCollectionEnabled: resolved(null) },
  NativeRNFBTurboCrashlytics: {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    setAttribute: resolved(null),
    recordErrorPromise: resolved(null),
    logPromise: resolved(null),
  },
  NativeRNFBTurboConfig: {
    getConstants: () => ({ values: {}, lastFetchTime: -1, lastFetchStatus: 'no_fetch_yet', fetchTimeout: 60, minimumFetchInterval: 43200 }),
  },
};

const fakes = new Map<string, NativeFake>();
const nativeAdListeners = new Set<(event: object) => void>();

/** Sends an event down the native ad stream, as the SDK does for an impression, click or paid value. */
export function emitNativeAdEvent(event: { responseId: string; type: string } & Record<string, unknown>): void {
  nativeAdListeners.forEach((listener) => listener(event));
}

// Looked up by the libraries as if they were methods or promises; never auto-made.
const NOT_METHODS = new Set<PropertyKey>(['then', 'toJSON', '$$typeof', '__esModule', 'constructor', 'prototype']);

function makeFake(): NativeFake {
  return new Proxy({} as NativeFake, {
    get(target, property, receiver) {
      if (typeof property === 'symbol' || NOT_METHODS.has(property) || property in target) return Reflect.get(target, property, receiver);
      const method = jest.fn();
      target[property] = method;
      return method;
    },
  });
}

function applyDefaults(name: string, fake: NativeFake): void {
  for (const method of Object.values(fake)) method.mockReset();
  for (const [method, answer] of Object.entries(NATIVE_DEFAULTS[name] ?? {})) fake[method].mockImplementation(answer);
}

/** Registers every known module on the fake device; run once per test file, before any library loads. */
export function installNativeFakes(): void {
  const registry = NativeModules as unknown as Record<string, unknown>;
  for (const name of Object.keys(NATIVE_DEFAULTS)) {
    const fake = makeFake();
    applyDefaults(name, fake);
    fakes.set(name, fake);
    Object.defineProperty(registry, name, { configurable: true, enumerable: true, value: fake, writable: true });
  }
}

type ExpoCore = {
  requireNativeModule(name: string): NativeFake;
  requireOptionalNativeModule(name: string): NativeFake | null;
};

/** Constants the expo stubs lack, as a current device reports them. */
const EXPO_CONSTANTS: Record<string, Record<string, unknown>> = {
  ExpoDevice: { platformApiLevel: 34 },
};

/** Expo modules jest-expo has no stub for, registered as the device would have them. */
const EXPO_MODULES: Record<string, Defaults> = {
  ExpoNotificationChannelManager: {
    setNotificationChannelAsync: (_id: string, channel: object) => Promise.resolve(channel),
    getNotificationChannelAsync: resolved(null),
    getNotificationChannelsAsync: resolved([]),
    deleteNotificationChannelAsync: resolved(),
  },
  ExpoTopicSubscriptionModule: { subscribeToTopicAsync: resolved(), unsubscribeFromTopicAsync: resolved() },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: resolved([]),
    setNotificationChannelGroupAsync: resolved(null),
  },
  ExpoBadgeModule: { getBadgeCountAsync: resolved(0), setBadgeCountAsync: resolved(true) },
  ExpoBackgroundNotificationTasksModule: { registerTaskAsync: resolved(), unregisterTaskAsync: resolved() },
  ExpoPushTokenManager: { getDevicePushTokenAsync: resolved('') },
  NotificationsServerRegistrationModule: {
    getInstallationIdAsync: resolved('installation'),
    getRegistrationInfoAsync: resolved(null),
    setRegistrationInfoAsync: resolved(),
  },
};

/** Methods of jest-expo's stubs that answer as a device does. */
const EXPO_ANSWERS: Record<string, Defaults> = {
  ExpoAsset: { downloadAsync: downloadEmbeddedAsset },
};

/** The app records nothing; the library only reaches the class when it loads. */
class NoAudioRecorder {
  prepareToRecordAsync(): Promise<void> {
    return Promise.reject(new Error('this app does not record'));
  }
}

/**
 * Native classes of expo modules: the device-side players the libraries' JavaScript constructs and
 * extends. Their instances are what a test drives (`FakeAudioPlayer.created`).
 */
const EXPO_CLASSES: Record<string, Record<string, unknown>> = {
  ExpoAudio: { AudioPlayer: FakeAudioPlayer, AudioRecorder: NoAudioRecorder },
  ExpoVideo: { VideoPlayer: FakeVideoPlayer },
  ExpoMediaLibraryNext: FakeMediaStore.classes,
  ExpoSQLite: FakeSqliteEngine.module,
};

/**
 * Modules the app's own builds do not have: it is never run inside Expo Go and ships without
 * over-the-air updates, so its assets resolve as the release build embeds them.
 */
const ABSENT_EXPO_MODULES = new Set(['ExpoGo', 'ExpoUpdates']);

/** Expo modules as jest-expo stubs them, one instance per name, with each method's stubbed answer. */
const expoModules = new Map<string, { module: NativeFake; answers: Map<string, ((...args: never[]) => unknown) | undefined> }>();

/**
 * jest-expo makes a new stub each time a module is required; keeping the first lets a test reach the
 * very object the library holds. Run once per test file, before any library loads.
 */
export function keepExpoNativeModules(): void {
  const device = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
  for (const [name, methods] of Object.entries(EXPO_MODULES)) {
    device.expo.modules[name] = Object.fromEntries(Object.entries(methods).map(([method, answer]) => [method, jest.fn(answer)]));
  }
  for (const [name, classes] of Object.entries(EXPO_CLASSES)) Object.assign(stubbedExpoModule(name), classes);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stubbed module of this test file's registry
  const core = require('expo-modules-core') as ExpoCore;
  const required = core.requireNativeModule.bind(core);
  const optional = core.requireOptionalNativeModule.bind(core);
  const keep = (name: string, make: () => NativeFake | null): NativeFake | null => {
    if (ABSENT_EXPO_MODULES.has(name)) return null;
    const kept = expoModules.get(name);
    if (kept) return kept.module;
    const module = make();
    if (!module) return null;
    Object.assign(module, EXPO_CONSTANTS[name]);
    for (const [method, answer] of Object.entries(EXPO_ANSWERS[name] ?? {})) module[method] = jest.fn(answer);
    const answers = new Map<string, ((...args: never[]) => unknown) | undefined>();
    for (const [key, value] of Object.entries(module)) {
      if (jest.isMockFunction(value)) answers.set(key, value.getMockImplementation());
    }
    expoModules.set(name, { module, answers });
    return module;
  };
  core.requireNativeModule = (name) => {
    const module = keep(name, () => required(name));
    if (!module) throw new Error(`Cannot find native module '${name}'`);
    return module;
  };
  core.requireOptionalNativeModule = (name) => keep(name, () => optional(name));
}

/** jest-expo's stub of an expo module (its methods answering nothing), registered on the device for more members. */
function stubbedExpoModule(name: string): Record<string, unknown> {
  const device = globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown> | undefined> } };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stubbed module of this test file's registry
  const { NativeModulesProxy } = require('expo-modules-core') as {
    NativeModulesProxy: Record<string, Record<string, unknown> | undefined>;
  };
  const stub = NativeModulesProxy[name] ?? {};
  device.expo.modules[name] ??= { ...stub };
  return device.expo.modules[name];
}

/** The stub of one expo native module, the same object the library calls. */
export function expoNativeModule(name: string): NativeFake {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-modules-core') as ExpoCore).requireNativeModule(name);
}

/** Puts every module back to its defaults and forgets the calls it received. */
export function resetNativeFakes(): void {
  FakeAudioPlayer.created.length = 0;
  FakeVideoPlayer.created.length = 0;
  FakeMediaStore.reset();
  FakeSqliteEngine.reset();
  restoreEmbeddedAssets();
  fakes.forEach((fake, name) => applyDefaults(name, fake));
  expoModules.forEach(({ module, answers }) => {
    answers.forEach((answer, key) => {
      module[key].mockReset();
      if (answer) module[key].mockImplementation(answer);
    });
  });
}

/** The fake of one native module, as the library's JavaScript reaches it. */
export function nativeModule(name: string): NativeFake {
  const fake = fakes.get(name);
  if (!fake) throw new Error(`no fake for the native module ${name}: add it to NATIVE_DEFAULTS`);
  return fake;
}
