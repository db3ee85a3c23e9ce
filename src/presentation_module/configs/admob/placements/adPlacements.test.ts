import { AdRequestBanner, adRequestBannerExtras } from '@/presentation_module/configs/admob/banner/AdRequestBanner';
import { adCellPosition, adGridColumnCount } from './adGridCell';
import { bannerPlacements, nativePlacements, sizeNativeForViewHeight } from './adPlacements';
import {
  CustomSizeNative,
  SizeNativeLarge,
  SizeNativeMedium,
  SizeNativeSmall,
} from '@/presentation_module/configs/admob/native/SizeNative';
import { KeyAdAndroid } from './KeyAdAndroid';

const pairLists = [
  'bannerSplashId',
  'bannerHomeId',
  'bannerChatSelectionId',
  'bannerMailId',
  'bannerPrankSelectionId',
  'bannerCallReceiveId',
  'bannerCallingId',
  'bannerVideoCallId',
  'bannerCallSelectionId',
  'bannerCallSetupId',
  'nativeTutId',
  'nativeLanguageId',
  'nativeHomeId',
  'nativeWallpaperDetailId',
  'nativeCallSelectionId',
  'nativeWallpaperId',
  'nativePrankSelectionId',
  'nativeMessageSelectionId',
  'nativeStyleSelectionId',
  'nativePrankPlayId',
  'nativeChatId',
  'nativeWriteLetterId',
  'interTutId',
] as const;

describe('ad unit lists', () => {
  it.each(pairLists)('%s holds one unit twice and stays the same list', (name) => {
    const list = KeyAdAndroid[name];
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(list[1]);
    expect(list[0]).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(KeyAdAndroid[name]).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('gives the app-open ads three units', () => {
    expect(KeyAdAndroid.adsOpenId).toHaveLength(3);
    expect(KeyAdAndroid.adsOpenId.every((unit) => /^ca-app-pub-\d{16}\/\d{10}$/.test(unit))).toBe(true);
  });
});

describe('placement table', () => {
  it('lists the twelve native placements in creation order with their policy names, layouts and buttons', () => {
    expect(
      nativePlacements.map((p) => [p.key, p.policyName, p.size(800).constructor.name, p.position, p.units()[0] === p.units()[1]]),
    ).toEqual([
      ['NATIVE_INTRO', 'native_tut', 'SizeNativeSmall', 'top', true],
      ['NATIVE_LANGUAGE', 'native_language', 'SizeNativeSmall', 'top', true],
      ['NATIVE_HOME', 'native_home', 'SizeNativeSmall', 'top', true],
      ['NATIVE_WALLPAPER_DETAIL', 'native_wallpaper_detail', 'SizeNativeSmall', 'bottom', true],
      ['NATIVE_CALL_SELECTION', 'native_selection', 'CustomSizeNative', 'bottom', true],
      ['NATIVE_WALLPAPER', 'native_wallpaper', 'CustomSizeNative', 'bottom', true],
      ['NATIVE_PRANK_SELECTION', 'native_prank_selection', 'CustomSizeNative', 'bottom', true],
      ['NATIVE_MESSAGE_SELECTION', 'native_message_selection', 'CustomSizeNative', 'bottom', true],
      ['NATIVE_STYLE_SELECTION', 'native_style_selection', 'CustomSizeNative', 'bottom', true],
      ['NATIVE_PRANK_PLAY', 'native_wallpaper_detail', 'SizeNativeMedium', 'top', true],
      ['NATIVE_CHAT', 'native_chat', 'SizeNativeSmall', 'top', true],
      ['NATIVE_WRITE_LETTER', 'native_write_letter', 'SizeNativeSmall', 'top', true],
    ]);
  });

  it('makes a new size class each time: size classes compare by identity', () => {
    const home = nativePlacements[2];
    expect(home.size(800)).not.toBe(home.size(800));
  });

  it.each([
    [650, SizeNativeSmall, 105, 'smallNativeAd'],
    [699.5, SizeNativeSmall, 105, 'smallNativeAd'],
    [700, SizeNativeMedium, 200, 'mediumNativeAd'],
    [899, SizeNativeMedium, 200, 'mediumNativeAd'],
    [900, SizeNativeLarge, 300, 'largeNativeAd'],
  ])('a view %p high gives the prank player %p', (height, type, slotHeight, factoryId) => {
    const size = sizeNativeForViewHeight(height);
    expect(size).toBeInstanceOf(type);
    expect([size.height, size.factoryId]).toEqual([slotHeight, factoryId]);
  });

  it('gives the grid-cell layout its own size', () => {
    expect([new CustomSizeNative().height, new CustomSizeNative().factoryId]).toEqual([100, 'customNativeAd']);
  });

  it.each([
    ['banner_home', 'bannerHomeId', 'bottom'],
    ['banner_call_setup', 'bannerCallSetupId', 'bottom'],
    ['banner_splash', 'bannerSplashId', 'normal'],
    ['banner_wallpaper', 'bannerChatSelectionId', 'bottom'],
    ['banner_chat_selection', 'bannerChatSelectionId', 'normal'],
  ] as const)('places %s on %s as a %s banner', (name, list, kind) => {
    expect(bannerPlacements[name].units()).toBe(KeyAdAndroid[list]);
    expect(bannerPlacements[name].kind).toBe(kind);
  });

  it('sends the collapsible extra only with bottom banners', () => {
    expect(adRequestBannerExtras(AdRequestBanner.bottom)).toEqual({ collapsible: 'bottom' });
    expect(adRequestBannerExtras(AdRequestBanner.normal)).toEqual({});
  });
});

describe('grid ad cell', () => {
  it.each([
    [50, 1, 1],
    [250, 1, 1],
    [360, 2, 2],
    [411, 2, 2],
    [1000, 5, 5],
    [1280, 4, 4],
    [3675, 11, 10],
    [9000, 26, 10],
  ])('a window %p wide has %p columns and its ad cell at %p', (width, columns, position) => {
    expect(adGridColumnCount(width)).toBe(columns);
    expect(adCellPosition(adGridColumnCount(width))).toBe(position);
  });
});
