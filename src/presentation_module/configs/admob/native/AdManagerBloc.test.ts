import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { resetAdLayer } from '@/testing/adTesting';
import { AdManagerBloc } from './AdManagerBloc';
import type { NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';
import { KeyAdAndroid } from '@/presentation_module/configs/admob/placements/KeyAdAndroid';
import { SizeNativeMedium, SizeNativeSmall } from './SizeNative';

const keys = [
  'NATIVE_INTRO',
  'NATIVE_LANGUAGE',
  'NATIVE_HOME',
  'NATIVE_WALLPAPER_DETAIL',
  'NATIVE_CALL_SELECTION',
  'NATIVE_WALLPAPER',
  'NATIVE_PRANK_SELECTION',
  'NATIVE_MESSAGE_SELECTION',
  'NATIVE_STYLE_SELECTION',
  'NATIVE_PRANK_PLAY',
  'NATIVE_CHAT',
  'NATIVE_WRITE_LETTER',
];

describe('AdManagerBloc', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('creates the twelve placements in order, all idle, publishing a fresh list after each, requesting nothing', () => {
    const manager = new AdManagerBloc();
    const published: number[] = [];
    manager.subscribe((state) => published.push(state.nativeWidgetBlocs.length));
    manager.setupPreloadNative(800);
    expect(manager.state.nativeWidgetBlocs.map((bloc) => bloc.state.key)).toEqual(keys);
    expect(published).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(manager.state.nativeWidgetBlocs.every(({ state }) => !state.isAdLoading && !state.isAdLoaded && !state.isAdImpression)).toBe(
      true,
    );
    expect(manager.nativeWidgetBloc('NATIVE_HOME').state.adUnits).toBe(KeyAdAndroid.nativeHomeId[0]);
    expect(TestAdNetwork.instance.requests).toEqual([]);
  });

  it('asks exactly the placement of the key to load, and always hands out the same holder', async () => {
    const manager = new AdManagerBloc();
    manager.setupPreloadNative(800);
    expect(manager.nativeWidgetBloc('NATIVE_HOME')).toBe(manager.nativeWidgetBloc('NATIVE_HOME'));
    manager.loadAdWithKey('NATIVE_HOME');
    await jest.advanceTimersByTimeAsync(0);
    const loading = manager.state.nativeWidgetBlocs.filter(({ state }) => state.isAdLoading).map(({ state }) => state.key);
    expect(loading).toEqual(['NATIVE_HOME']);
    expect(TestAdNetwork.instance.requestsOf('native')).toHaveLength(1);
  });

  it('fails for a policy name given as a key', () => {
    const manager = new AdManagerBloc();
    manager.setupPreloadNative(800);
    expect(() => manager.nativeWidgetBloc('native_home' as NativePlacementKey)).toThrow(RangeError);
    expect(() => manager.loadAdWithKey('native_home' as NativePlacementKey)).toThrow(RangeError);
  });

  it.each([
    [800, SizeNativeMedium],
    [650, SizeNativeSmall],
  ])('sizes the prank player placement for a view %p high as %p', (height, type) => {
    const manager = new AdManagerBloc();
    manager.setupPreloadNative(height);
    expect(manager.nativeWidgetBloc('NATIVE_PRANK_PLAY').state.sizeNative).toBeInstanceOf(type);
  });
});
