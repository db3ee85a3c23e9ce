import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { attribution } from '@/lib_adjust';
import { resetAdLayer } from '@/testing/adTesting';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { FullAdUtils } from './FullAdUtils';
import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';

const network = TestAdNetwork.instance;
const requests = () => network.requestsOf('interstitial').length;
const paused = () => CallingManager.instance.pauseTimeToCall;

async function facade({ withAd }: { withAd: boolean }): Promise<FullAdUtils> {
  const ads = new FullAdUtils();
  ads.initInterstitial(['u1', 'u2']);
  if (withAd) {
    await ads.startLoadAd();
    await jest.advanceTimersByTimeAsync(600);
    expect(ads.interstitialAdmob?.hasAd).toBe(true);
    network.requests.length = 0;
  }
  return ads;
}

describe('FullAdUtils', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers({ now: Date.UTC(2025, 11, 24, 18) });
    jest.spyOn(attribution, 'trackAdRevenue').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  type Path = {
    readonly withAd: boolean;
    readonly offline?: boolean;
    readonly capped?: boolean;
    readonly show?: 'show' | 'failToShow' | 'silent';
  };

  it.each<[string, Path, boolean, boolean, number]>([
    // path, setting, completes with, pauses the automatic call, interstitial requests made
    ['offline', { withAd: true, offline: true }, false, false, 0],
    ['capped', { withAd: true, capped: true }, false, false, 0],
    ['no ad loaded', { withAd: false }, false, true, 1],
    ['shown and dismissed', { withAd: true, show: 'show' }, true, true, 1],
    ['show failed', { withAd: true, show: 'failToShow' }, false, true, 1],
    ['show never reported', { withAd: true, show: 'silent' }, false, true, 1],
  ])('completes exactly once when %s', async (_path, setting, result, pauses, requestsMade) => {
    const ads = await facade({ withAd: setting.withAd });
    if (setting.offline) jest.spyOn(Utils, 'hasNetwork').mockResolvedValue(false);
    if (setting.capped) InterstitialAdmobTimer.instance.start();
    if (setting.show) network.scriptShow(setting.show);
    network.script('interstitial', 'hang');
    const onCloseAd = jest.fn();
    void ads.showFullAd({ onCloseAd });
    await jest.advanceTimersByTimeAsync(0);
    if (setting.show === 'show') {
      expect(onCloseAd).not.toHaveBeenCalled();
      network.closeFullScreen();
    }
    await jest.advanceTimersByTimeAsync(60000);
    expect(onCloseAd.mock.calls).toEqual([[result]]);
    expect(paused()).toBe(pauses);
    expect(requests()).toBe(requestsMade);
    expect(AppOpenAdManager.instance.isFullAdShowing).toBe(false);
  });

  it('never holds the action back for a load: without an ad it completes before the network answers', async () => {
    const ads = await facade({ withAd: false });
    const onCloseAd = jest.fn();
    void ads.showFullAd({ onCloseAd });
    await jest.advanceTimersByTimeAsync(0);
    expect(onCloseAd).toHaveBeenCalledWith(false);
    void ads.showFullAd({ onCloseAd: jest.fn() });
    await jest.advanceTimersByTimeAsync(0);
    expect(requests()).toBe(1);
  });

  it('marks an interstitial on screen for the app-open manager from its showed report until its listener runs', async () => {
    const ads = await facade({ withAd: true });
    const seen: boolean[] = [];
    void ads.showFullAd({ onCloseAd: () => seen.push(AppOpenAdManager.instance.isFullAdShowing) });
    await jest.advanceTimersByTimeAsync(0);
    expect(AppOpenAdManager.instance.isFullAdShowing).toBe(true);
    network.closeFullScreen();
    // Cleared first, so an app-open ad asked for from inside the listener is not refused.
    expect(seen).toEqual([false]);
    expect(AppOpenAdManager.instance.isFullAdShowing).toBe(false);
  });

  it('shows despite a running cap when told to ignore it, and reports the revenue', async () => {
    const ads = await facade({ withAd: true });
    InterstitialAdmobTimer.instance.start();
    const onCloseAd = jest.fn();
    void ads.showFullAd({ onCloseAd }, { ignoreTimer: true });
    await jest.advanceTimersByTimeAsync(0);
    network.closeFullScreen();
    expect(onCloseAd).toHaveBeenCalledWith(true);
    expect(attribution.trackAdRevenue).toHaveBeenCalledWith('admob_sdk', 0.0025, 'USD');
  });

  it('completes a request made while another ad is on screen with false at once, and still completes the first', async () => {
    const ads = await facade({ withAd: true });
    const first = jest.fn();
    const second = jest.fn();
    void ads.showFullAd({ onCloseAd: first });
    await jest.advanceTimersByTimeAsync(0);
    void ads.showFullAd({ onCloseAd: second }, { ignoreTimer: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(second.mock.calls).toEqual([[false]]);
    expect(AppOpenAdManager.instance.isFullAdShowing).toBe(true);
    network.closeFullScreen();
    expect(first.mock.calls).toEqual([[true]]);
  });

  it('asks for nothing and shows nothing while consent does not allow ads', async () => {
    const ads = await facade({ withAd: false });
    AdmobConfigManager.instance.canRequestAds = false;
    const onCloseAd = jest.fn();
    void ads.showFullAd({ onCloseAd });
    await ads.startLoadAd();
    await jest.advanceTimersByTimeAsync(1000);
    expect(onCloseAd.mock.calls).toEqual([[false]]);
    expect([requests(), paused()]).toEqual([0, false]);
  });

  it('completes with false before the splash has made the loader', async () => {
    const onCloseAd = jest.fn();
    void new FullAdUtils().showFullAd({ onCloseAd });
    await jest.advanceTimersByTimeAsync(0);
    expect(onCloseAd.mock.calls).toEqual([[false]]);
  });

  it.each([
    [0.7, 'skips at once: no network check, no pause', [[false]], false],
    [0.2, 'runs the capped request', [[true]], true],
  ])('showAdRandom drawing from %p %s', async (random, _what, calls, pauses) => {
    const ads = await facade({ withAd: true });
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const check = jest.spyOn(Utils, 'hasNetwork');
    const onCloseAd = jest.fn();
    ads.showAdRandom({ onCloseAd });
    if (random >= 0.5) {
      expect(onCloseAd.mock.calls).toEqual(calls);
      expect(check).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(0);
    network.closeFullScreen();
    expect(onCloseAd.mock.calls).toEqual(calls);
    expect(paused()).toBe(pauses);
  });
});
