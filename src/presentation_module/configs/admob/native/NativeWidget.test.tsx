import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { resetAdLayer } from '@/testing/adTesting';
import { renderScreen } from '@/testing/renderScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { PolicyParameter } from '@/presentation_module/configs/firebase/PolicyParameter';
import { AdManagerBloc } from './AdManagerBloc';
import type { NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';
import { DisposeNativeEvent, LoadAdEvent } from './NativeWidgetEvent';
import { NativeWidget } from './NativeWidget';
import { useNativePlacement } from './useNativePlacement';

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

function managerFor(viewHeight = 800): AdManagerBloc {
  const manager = new AdManagerBloc();
  manager.setupPreloadNative(viewHeight);
  return manager;
}

async function show(manager: AdManagerBloc, key: NativePlacementKey) {
  await renderWithProviders(<NativeWidget bloc={manager.nativeWidgetBloc(key)} />);
}

describe('NativeWidget', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
  });
  afterEach(() => {
    FirebaseConstantManager.resetForTests();
    jest.useRealTimers();
  });

  it('takes no space before any load, shows the placeholder while loading, then the ad, which counts as seen', async () => {
    const manager = managerFor();
    await show(manager, 'NATIVE_HOME');
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(screen.queryByTestId('test-native-ad')).toBeNull();
    manager.loadAdWithKey('NATIVE_HOME');
    await settle();
    expect(heightOf('native-ad-loading')).toBe(130);
    await settle(600);
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(heightOf('test-native-ad')).toBe(105);
    expect(screen.getByText('Test ad · Small native')).toBeTruthy();
    expect(manager.nativeWidgetBloc('NATIVE_HOME').state.isAdImpression).toBe(false);
    await settle(1000);
    expect(manager.nativeWidgetBloc('NATIVE_HOME').state.isAdImpression).toBe(true);
  });

  it('shows nothing once consumed and the placeholder, not the old ad, while it loads again', async () => {
    const manager = managerFor();
    const bloc = manager.nativeWidgetBloc('NATIVE_HOME');
    await show(manager, 'NATIVE_HOME');
    manager.loadAdWithKey('NATIVE_HOME');
    await settle(600);
    await settle(1000);
    bloc.add(DisposeNativeEvent.instance);
    await settle();
    expect(bloc.state.nativeAd).not.toBeNull();
    expect(screen.queryByTestId('test-native-ad')).toBeNull();
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect(screen.queryByTestId('test-native-ad')).toBeNull();
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
  });

  it.each<[NativePlacementKey, number, number, number, string]>([
    ['NATIVE_CALL_SELECTION', 800, 130, 100, 'Test ad · Grid'],
    ['NATIVE_PRANK_PLAY', 950, 300, 300, 'Test ad · Large native'],
    ['NATIVE_PRANK_PLAY', 800, 200, 200, 'Test ad · Medium native'],
  ])('%s on a view %p high: a %p high placeholder, then a %p high ad', async (key, viewHeight, placeholder, adHeight, headline) => {
    const manager = managerFor(viewHeight);
    await show(manager, key);
    manager.loadAdWithKey(key);
    await settle();
    expect(heightOf('native-ad-loading')).toBe(placeholder);
    await settle(600);
    expect(heightOf('test-native-ad')).toBe(adHeight);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it.each<[NativePlacementKey, string, string[]]>([
    ['NATIVE_WALLPAPER_DETAIL', 'bottom', ['Test ad · Small native', 'Install']],
    ['NATIVE_HOME', 'top', ['Install', 'Test ad · Small native']],
  ])('draws the call-to-action of %s at the %s', async (key, _position, order) => {
    const manager = managerFor();
    await show(manager, key);
    manager.loadAdWithKey(key);
    await settle(600);
    expect(screen.getAllByText(/Test ad · Small native|^Install$/).map((node) => node.props.children)).toEqual(order);
    expect(screen.getByRole('button', { name: 'Install' })).toBeTruthy();
  });
});

/** A screen with one native placement, placed as the placement hook gives it. */
function PlacementScreen({ nativeKey }: { nativeKey: NativePlacementKey }) {
  return useNativePlacement(nativeKey).slot;
}

describe('useNativePlacement', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
  });
  afterEach(() => {
    FirebaseConstantManager.resetForTests();
    jest.useRealTimers();
  });

  it.each<[NativePlacementKey, boolean | undefined, boolean]>([
    ['NATIVE_WALLPAPER_DETAIL', true, false],
    ['NATIVE_PRANK_PLAY', true, false],
    ['NATIVE_WALLPAPER_DETAIL', false, true],
    ['NATIVE_PRANK_PLAY', undefined, true],
  ])('%s with "native_wallpaper_detail" hide = %p is shown: %p', async (key, hide, shown) => {
    if (hide !== undefined) FirebaseConstantManager.instance.policyParameters.set('native_wallpaper_detail', new PolicyParameter(hide));
    const manager = managerFor();
    manager.loadAdWithKey(key);
    await renderScreen(<PlacementScreen nativeKey={key} />, { ads: manager });
    await settle();
    expect(screen.queryByTestId('native-ad-loading') !== null).toBe(shown);
    expect(TestAdNetwork.instance.requestsOf('native')).toHaveLength(1);
  });
});
