import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { attribution } from '@/lib_adjust';
import { resetAdLayer } from '@/testing/adTesting';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { PolicyParameter } from '@/presentation_module/configs/firebase/PolicyParameter';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AdRequestBanner } from './AdRequestBanner';
import { BannerEcpmUtils } from './BannerEcpmUtils';
import { BannerSlot } from './BannerSlot';
import { KeyAdAndroid } from '@/presentation_module/configs/admob/placements/KeyAdAndroid';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';

const network = TestAdNetwork.instance;
const bannerRequests = () => network.requestsOf('banner');
const loading = () => screen.queryByTestId('banner-ad-loading') !== null;
const filled = () => screen.queryByTestId('test-banner-ad') !== null;

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

async function showBanner(units: readonly string[], kind: AdRequestBanner = AdRequestBanner.normal) {
  return renderWithProviders(BannerEcpmUtils.getNewInstance(units, { adRequestBanner: kind }).loadBanner());
}

describe('banner slot', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
    jest.spyOn(attribution, 'trackAdRevenue').mockImplementation(() => undefined);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.4, height: 820, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    FirebaseConstantManager.resetForTests();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its placeholder, then the test ad at the screen width, and reports the revenue', async () => {
    await showBanner(['b1', 'b2'], AdRequestBanner.bottom);
    await settle();
    expect([loading(), filled()]).toEqual([true, false]);
    await settle(600);
    expect([loading(), filled()]).toEqual([false, true]);
    expect(bannerRequests()).toEqual([{ format: 'banner', adUnitId: 'b1', extras: { collapsible: 'bottom' } }]);
    expect(StyleSheet.flatten(screen.getByTestId('test-banner-ad').props.style).width).toBe(411);
    expect(attribution.trackAdRevenue).toHaveBeenCalledWith('admob_sdk', 0.0025, 'USD');
  });

  it('in a slot narrower than the window, fills the slot: asked again at its width while unanswered, kept once shown', async () => {
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('banner-ad-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
    await showBanner(['b1']);
    await settle();
    await layout(300.6);
    await settle(600);
    expect(filled()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('test-banner-ad').props.style).width).toBe(300);
    expect(bannerRequests()).toHaveLength(2);
    // Shown, it keeps its size; a wider slot never widens the request past the window.
    await layout(200);
    await layout(900);
    await settle(600);
    expect(StyleSheet.flatten(screen.getByTestId('test-banner-ad').props.style).width).toBe(300);
    expect(bannerRequests()).toHaveLength(2);
  });

  it.each([
    [['fail', 'fill'] as const, ['b1', 'b2'], true],
    [['fail', 'fail'] as const, ['b1', 'b2'], false],
  ])('answered %p, tries %p and ends filled: %p (collapsed otherwise)', async (outcomes, tried, endsFilled) => {
    network.script('banner', ...outcomes);
    await showBanner(['b1', 'b2']);
    await settle(600);
    await settle(600);
    expect(bannerRequests().map((r) => r.adUnitId)).toEqual(tried);
    expect([loading(), filled()]).toEqual([false, endsFilled]);
  });

  it('requests the same unit twice before it gives up on a list of one unit twice', async () => {
    network.script('banner', 'fail', 'fail');
    await showBanner(KeyAdAndroid.bannerMailId);
    await settle(600);
    await settle(600);
    expect(bannerRequests().map((r) => r.adUnitId)).toEqual([...KeyAdAndroid.bannerMailId]);
    expect(loading()).toBe(false);
  });

  it('starts at the last unit when the reversed-order flag is set as it appears', async () => {
    AdmobConfigManager.instance.reversedKeyAds = true;
    await showBanner(['first', 'last']);
    await settle();
    expect(bannerRequests().map((r) => r.adUnitId)).toEqual(['last']);
  });

  it('offline, requests nothing and takes no space, and stays so when the network returns', async () => {
    const offline = jest.spyOn(Utils, 'hasNetwork').mockResolvedValue(false);
    const view = await showBanner(['b1', 'b2']);
    await settle();
    offline.mockRestore();
    await settle(600);
    expect([loading(), filled(), bannerRequests().length]).toEqual([false, false, 0]);
    expect(view.toJSON()).toEqual(expect.objectContaining({ props: expect.objectContaining({ style: { width: 0, height: 0 } }) }));
  });

  it('keeps its placeholder for as long as the network does not answer, and loads once across rebuilds', async () => {
    network.script('banner', 'hang');
    // A screen that builds its slot anew on every rebuild, as screens do.
    function Rebuilding() {
      const [builds, setBuilds] = useState(0);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Rebuild" onPress={() => setBuilds(builds + 1)} />
          {BannerEcpmUtils.getNewInstance(['b1', 'b2']).loadBanner()}
        </View>
      );
    }
    await renderWithProviders(<Rebuilding />);
    await settle(60000);
    await fireEvent.press(screen.getByRole('button', { name: 'Rebuild' }));
    await settle(60000);
    expect([loading(), bannerRequests().length]).toEqual([true, 1]);
  });

  it.each([
    ['banner_chat_selection', true, false],
    ['banner_wallpaper', true, true],
    ['banner_call_setup', false, true],
  ] as const)('%s with "banner_chat_selection" hidden = %p is shown: %p', async (placement, hideChatSelection, shown) => {
    FirebaseConstantManager.instance.policyParameters.set('banner_chat_selection', new PolicyParameter(hideChatSelection));
    const view = await renderWithProviders(<BannerSlot placement={placement} />);
    await settle(600);
    expect(filled()).toBe(shown);
    if (!shown) expect(view.toJSON()).toBeNull();
  });

  it('builds its banner once, however often React renders the slot and throws the render away first', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A sibling that keeps the first mount from committing twice over, as a screen's pieces still loading do.
    let pending: { promise: Promise<void>; done: () => void } | undefined;
    let suspensions = 0;
    function LoadingSibling() {
      if (suspensions < 2) {
        suspensions += 1;
        let done!: () => void;
        const promise = new Promise<void>((resolve) => {
          done = resolve;
        });
        pending = { promise, done };
        throw promise;
      }
      return null;
    }
    await renderWithProviders(
      <Suspense fallback={null}>
        <BannerSlot placement="banner_wallpaper" />
        <LoadingSibling />
      </Suspense>,
    );
    for (let i = 0; i < 2; i += 1) {
      await act(async () => pending?.done());
      await settle();
    }
    await settle(600);
    expect(filled()).toBe(true);
    expect(printed.mock.calls.filter((call) => String(call[0]).startsWith('BannerEcpmUtils init'))).toHaveLength(1);
    expect(bannerRequests()).toHaveLength(1);
  });
});
