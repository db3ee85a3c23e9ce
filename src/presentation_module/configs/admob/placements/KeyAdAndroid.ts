import { appConfigExtra } from '@/presentation_module/configs/AppSettings';

/** Google's published test units: they always serve clearly labelled test ads. */
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';
const TEST_NATIVE = 'ca-app-pub-3940256099942544/2247696110';
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const TEST_APP_OPEN = 'ca-app-pub-3940256099942544/9257395921';

type PairList =
  | 'bannerSplashId'
  | 'bannerHomeId'
  | 'bannerChatSelectionId'
  | 'bannerMailId'
  | 'bannerPrankSelectionId'
  | 'bannerCallReceiveId'
  | 'bannerCallingId'
  | 'bannerVideoCallId'
  | 'bannerCallSelectionId'
  | 'bannerCallSetupId'
  | 'nativeTutId'
  | 'nativeLanguageId'
  | 'nativeHomeId'
  | 'nativeWallpaperDetailId'
  | 'nativeCallSelectionId'
  | 'nativeWallpaperId'
  | 'nativePrankSelectionId'
  | 'nativeMessageSelectionId'
  | 'nativeStyleSelectionId'
  | 'nativePrankPlayId'
  | 'nativeChatId'
  | 'nativeWriteLetterId'
  | 'interTutId';

/**
 * The deployment's units come from the app config ("extra.adUnits": one unit per list, three for
 * "adsOpenId"); a build without them runs on the test units.
 */
function configuredUnits(): Readonly<Record<string, unknown>> {
  const units = appConfigExtra().adUnits;
  return units !== null && typeof units === 'object' ? (units as Record<string, unknown>) : {};
}

const cache = new Map<string, readonly string[]>();

/** A waterfall of one unit tried twice: the same unit at both positions. */
function pair(name: PairList, testUnit: string): readonly string[] {
  let list = cache.get(name);
  if (!list) {
    const configured = configuredUnits()[name];
    const unit = typeof configured === 'string' && configured.length > 0 ? configured : testUnit;
    list = Object.freeze([unit, unit]);
    cache.set(name, list);
  }
  return list;
}

function appOpenUnits(): readonly string[] {
  let list = cache.get('adsOpenId');
  if (!list) {
    const configured = configuredUnits().adsOpenId;
    const units =
      Array.isArray(configured) && configured.length === 3 && configured.every((u) => typeof u === 'string' && u.length > 0)
        ? (configured as string[])
        : [TEST_APP_OPEN, TEST_APP_OPEN, TEST_APP_OPEN];
    list = Object.freeze([...units]);
    cache.set('adsOpenId', list);
  }
  return list;
}

/** The ordered ad unit lists, one per placement; each is made on first use and never changes. */
export class KeyAdAndroid {
  static get bannerSplashId() {
    return pair('bannerSplashId', TEST_BANNER);
  }
  static get bannerHomeId() {
    return pair('bannerHomeId', TEST_BANNER);
  }
  /** Also the wallpaper grid's banner. */
  static get bannerChatSelectionId() {
    return pair('bannerChatSelectionId', TEST_BANNER);
  }
  static get bannerMailId() {
    return pair('bannerMailId', TEST_BANNER);
  }
  static get bannerPrankSelectionId() {
    return pair('bannerPrankSelectionId', TEST_BANNER);
  }
  static get bannerCallReceiveId() {
    return pair('bannerCallReceiveId', TEST_BANNER);
  }
  static get bannerCallingId() {
    return pair('bannerCallingId', TEST_BANNER);
  }
  static get bannerVideoCallId() {
    return pair('bannerVideoCallId', TEST_BANNER);
  }
  static get bannerCallSelectionId() {
    return pair('bannerCallSelectionId', TEST_BANNER);
  }
  static get bannerCallSetupId() {
    return pair('bannerCallSetupId', TEST_BANNER);
  }
  static get nativeTutId() {
    return pair('nativeTutId', TEST_NATIVE);
  }
  static get nativeLanguageId() {
    return pair('nativeLanguageId', TEST_NATIVE);
  }
  static get nativeHomeId() {
    return pair('nativeHomeId', TEST_NATIVE);
  }
  static get nativeWallpaperDetailId() {
    return pair('nativeWallpaperDetailId', TEST_NATIVE);
  }
  static get nativeCallSelectionId() {
    return pair('nativeCallSelectionId', TEST_NATIVE);
  }
  static get nativeWallpaperId() {
    return pair('nativeWallpaperId', TEST_NATIVE);
  }
  static get nativePrankSelectionId() {
    return pair('nativePrankSelectionId', TEST_NATIVE);
  }
  static get nativeMessageSelectionId() {
    return pair('nativeMessageSelectionId', TEST_NATIVE);
  }
  static get nativeStyleSelectionId() {
    return pair('nativeStyleSelectionId', TEST_NATIVE);
  }
  static get nativePrankPlayId() {
    return pair('nativePrankPlayId', TEST_NATIVE);
  }
  static get nativeChatId() {
    return pair('nativeChatId', TEST_NATIVE);
  }
  static get nativeWriteLetterId() {
    return pair('nativeWriteLetterId', TEST_NATIVE);
  }
  /** Every interstitial of the app. */
  static get interTutId() {
    return pair('interTutId', TEST_INTERSTITIAL);
  }
  /** Every app-open ad of the app: three units. */
  static get adsOpenId() {
    return appOpenUnits();
  }
}
