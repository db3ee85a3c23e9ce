import { AdRequestBanner } from '@/presentation_module/configs/admob/banner/AdRequestBanner';
import {
  CustomSizeNative,
  SizeNativeLarge,
  SizeNativeMedium,
  SizeNativeSmall,
} from '@/presentation_module/configs/admob/native/SizeNative';
import { KeyAdAndroid } from './KeyAdAndroid';
import { PositionButtonAction } from '@/presentation_module/configs/admob/native/PositionButtonAction';
import type { SizeNative } from '@/presentation_module/configs/admob/native/SizeNative';

export type NativePlacementKey =
  | 'NATIVE_INTRO'
  | 'NATIVE_LANGUAGE'
  | 'NATIVE_HOME'
  | 'NATIVE_WALLPAPER_DETAIL'
  | 'NATIVE_CALL_SELECTION'
  | 'NATIVE_WALLPAPER'
  | 'NATIVE_PRANK_SELECTION'
  | 'NATIVE_MESSAGE_SELECTION'
  | 'NATIVE_STYLE_SELECTION'
  | 'NATIVE_PRANK_PLAY'
  | 'NATIVE_CHAT'
  | 'NATIVE_WRITE_LETTER';

export type NativePlacement = {
  readonly key: NativePlacementKey;
  /** The ad policy's name for the slot; two placements share "native_wallpaper_detail". */
  readonly policyName: string;
  readonly units: () => readonly string[];
  /** A new size class; the prank player's follows the view height. */
  readonly size: (viewHeight: number) => SizeNative;
  readonly position: PositionButtonAction;
};

const small = () => new SizeNativeSmall();
const custom = () => new CustomSizeNative();

/** The prank player's size class by the view's logical height. */
export function sizeNativeForViewHeight(viewHeight: number): SizeNative {
  if (viewHeight < 700) return new SizeNativeSmall();
  if (viewHeight < 900) return new SizeNativeMedium();
  return new SizeNativeLarge();
}

/** The twelve native placements, in the order the manager creates them. */
export const nativePlacements: readonly NativePlacement[] = [
  { key: 'NATIVE_INTRO', policyName: 'native_tut', units: () => KeyAdAndroid.nativeTutId, size: small, position: PositionButtonAction.top },
  {
    key: 'NATIVE_LANGUAGE',
    policyName: 'native_language',
    units: () => KeyAdAndroid.nativeLanguageId,
    size: small,
    position: PositionButtonAction.top,
  },
  {
    key: 'NATIVE_HOME',
    policyName: 'native_home',
    units: () => KeyAdAndroid.nativeHomeId,
    size: small,
    position: PositionButtonAction.top,
  },
  {
    key: 'NATIVE_WALLPAPER_DETAIL',
    policyName: 'native_wallpaper_detail',
    units: () => KeyAdAndroid.nativeWallpaperDetailId,
    size: small,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_CALL_SELECTION',
    policyName: 'native_selection',
    units: () => KeyAdAndroid.nativeCallSelectionId,
    size: custom,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_WALLPAPER',
    policyName: 'native_wallpaper',
    units: () => KeyAdAndroid.nativeWallpaperId,
    size: custom,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_PRANK_SELECTION',
    policyName: 'native_prank_selection',
    units: () => KeyAdAndroid.nativePrankSelectionId,
    size: custom,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_MESSAGE_SELECTION',
    policyName: 'native_message_selection',
    units: () => KeyAdAndroid.nativeMessageSelectionId,
    size: custom,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_STYLE_SELECTION',
    policyName: 'native_style_selection',
    units: () => KeyAdAndroid.nativeStyleSelectionId,
    size: custom,
    position: PositionButtonAction.bottom,
  },
  {
    key: 'NATIVE_PRANK_PLAY',
    policyName: 'native_wallpaper_detail',
    units: () => KeyAdAndroid.nativePrankPlayId,
    size: sizeNativeForViewHeight,
    position: PositionButtonAction.top,
  },
  {
    key: 'NATIVE_CHAT',
    policyName: 'native_chat',
    units: () => KeyAdAndroid.nativeChatId,
    size: small,
    position: PositionButtonAction.top,
  },
  {
    key: 'NATIVE_WRITE_LETTER',
    policyName: 'native_write_letter',
    units: () => KeyAdAndroid.nativeWriteLetterId,
    size: small,
    position: PositionButtonAction.top,
  },
];

export type BannerPlacementName =
  | 'banner_splash'
  | 'banner_home'
  | 'banner_chat_selection'
  | 'banner_mail'
  | 'banner_prank_selection'
  | 'banner_call_receive'
  | 'banner_calling'
  | 'banner_video_call'
  | 'banner_call_selection'
  | 'banner_call_setup'
  | 'banner_wallpaper';

export type BannerPlacement = {
  readonly units: () => readonly string[];
  readonly kind: AdRequestBanner;
};

/** Every banner placement by its policy name; the wallpaper grid requests the chat selection's units. */
export const bannerPlacements: Readonly<Record<BannerPlacementName, BannerPlacement>> = {
  banner_splash: { units: () => KeyAdAndroid.bannerSplashId, kind: AdRequestBanner.normal },
  banner_home: { units: () => KeyAdAndroid.bannerHomeId, kind: AdRequestBanner.bottom },
  banner_chat_selection: { units: () => KeyAdAndroid.bannerChatSelectionId, kind: AdRequestBanner.normal },
  banner_mail: { units: () => KeyAdAndroid.bannerMailId, kind: AdRequestBanner.normal },
  banner_prank_selection: { units: () => KeyAdAndroid.bannerPrankSelectionId, kind: AdRequestBanner.normal },
  banner_call_receive: { units: () => KeyAdAndroid.bannerCallReceiveId, kind: AdRequestBanner.bottom },
  banner_calling: { units: () => KeyAdAndroid.bannerCallingId, kind: AdRequestBanner.bottom },
  banner_video_call: { units: () => KeyAdAndroid.bannerVideoCallId, kind: AdRequestBanner.normal },
  banner_call_selection: { units: () => KeyAdAndroid.bannerCallSelectionId, kind: AdRequestBanner.normal },
  banner_call_setup: { units: () => KeyAdAndroid.bannerCallSetupId, kind: AdRequestBanner.bottom },
  banner_wallpaper: { units: () => KeyAdAndroid.bannerChatSelectionId, kind: AdRequestBanner.bottom },
};

/** The placement of a native key. */
export function nativePlacement(key: NativePlacementKey): NativePlacement {
  const found = nativePlacements.find((placement) => placement.key === key);
  if (!found) throw new Error(`No native placement ${key}`);
  return found;
}
