import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { resetAdLayer } from '@/testing/adTesting';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import type { FullAdOptEcpmEvent } from './FullAdOptEcpmEvent';
import { InterstitialAdmob } from './InterstitialAdmob';

const network = TestAdNetwork.instance;
const requested = () => network.requestsOf('interstitial').map((r) => r.adUnitId);

function callbackSet(): jest.Mocked<FullAdOptEcpmEvent> {
  return { onAdStartLoad: jest.fn(), onAllAdsFailed: jest.fn(), onAdClose: jest.fn(), onAdShowed: jest.fn(), onPaidEvent: jest.fn() };
}

/** A loader as the facade makes it: 15-tick windows and a reload after every show. */
function facadeLoader(units: readonly string[] = ['u1', 'u2']): InterstitialAdmob {
  const loader = InterstitialAdmob.getNewInstance(units);
  loader.setTimeOut();
  loader.setAutoReload();
  return loader;
}

describe('InterstitialAdmob', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('moves down the units inside one window until one fills, then closes the window', async () => {
    network.script('interstitial', 'fail', 'fill');
    const loader = facadeLoader();
    await loader.startLoadAd();
    expect(requested()).toEqual(['u1']);
    await jest.advanceTimersByTimeAsync(600);
    expect(requested()).toEqual(['u1', 'u2']);
    await jest.advanceTimersByTimeAsync(600);
    expect(loader.hasAd).toBe(true);
    expect([loader.isTimeOutIdle, loader.isTimerKilled]).toEqual([true, true]);
  });

  it('reports an exhausted list once and starts the next effort at the first unit again', async () => {
    network.script('interstitial', 'fail', 'fail', 'fill');
    const loader = facadeLoader();
    const set = callbackSet();
    loader.fullAdOptEcpmEvent = set;
    await loader.startLoadAd();
    await jest.advanceTimersByTimeAsync(1200);
    expect(set.onAllAdsFailed).toHaveBeenCalledTimes(1);
    expect(set.onAdClose).not.toHaveBeenCalled();
    await loader.startLoadAd();
    expect(requested()).toEqual(['u1', 'u2', 'u1']);
  });

  it.each([
    ['a new loader', 10, false],
    ['the facade', 15, true],
  ])('with the window of %s, an unanswered load times out at tick %i', async (_who, ticks, facade) => {
    network.script('interstitial', 'hang');
    const loader = facade ? facadeLoader() : InterstitialAdmob.getNewInstance(['u1', 'u2']);
    const set = callbackSet();
    loader.fullAdOptEcpmEvent = set;
    await loader.startLoadAd();
    await jest.advanceTimersByTimeAsync((ticks - 1) * 1000);
    expect(set.onAdClose).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(set.onAdClose).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(30000);
    expect(set.onAdClose).toHaveBeenCalledTimes(1);
  });

  it('after a window ran out, a late failure does not advance and later efforts run without a window', async () => {
    network.answerDelayMs = 16000;
    network.script('interstitial', 'fail', 'fail');
    const loader = facadeLoader();
    await loader.startLoadAd();
    await jest.advanceTimersByTimeAsync(16000);
    expect(requested()).toEqual(['u1']);
    expect([loader.isTimeOutIdle, loader.isTimerKilled, loader.isLoading]).toEqual([true, false, false]);
    await loader.startLoadAd();
    expect(requested()).toEqual(['u1', 'u1']);
    expect(loader.isTimeOutIdle).toBe(true);
  });

  it('never starts a second request while one is in flight', async () => {
    network.script('interstitial', 'hang');
    const loader = facadeLoader();
    await loader.startLoadAd();
    await loader.startLoadAd();
    expect(requested()).toEqual(['u1']);
  });

  it('with an ad held, a load only opens a window that the first tick closes', async () => {
    network.answerDelayMs = 0;
    const loader = facadeLoader();
    await loader.startLoadAd();
    await jest.advanceTimersByTimeAsync(0);
    expect(loader.hasAd).toBe(true);
    await loader.startLoadAd();
    expect([loader.isTimeOutIdle, requested().length]).toEqual([false, 1]);
    await jest.advanceTimersByTimeAsync(1000);
    expect([loader.isTimeOutIdle, loader.isTimerKilled]).toEqual([true, true]);
  });

  it('asked to show without an ad, closes at once and starts a load', () => {
    const loader = facadeLoader();
    const set = callbackSet();
    loader.fullAdOptEcpmEvent = set;
    loader.showAd();
    expect(set.onAdClose).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual(['u1']);
  });

  it.each([
    ['dismissed', 'show' as const],
    ['failing to show', 'failToShow' as const],
    ['never reporting that it showed', 'silent' as const],
  ])('ends a show %s exactly once, detaches the set and reloads for nobody', async (_how, behaviour) => {
    network.answerDelayMs = 0;
    network.scriptShow(behaviour);
    const loader = facadeLoader();
    await loader.startLoadAd();
    await jest.advanceTimersByTimeAsync(0);
    network.script('interstitial', 'hang');
    const set = callbackSet();
    loader.fullAdOptEcpmEvent = set;
    loader.showAd();
    await jest.advanceTimersByTimeAsync(0);
    if (behaviour === 'show') {
      expect(set.onAdShowed).toHaveBeenCalledTimes(1);
      expect(set.onPaidEvent).toHaveBeenCalledWith(2500, 'USD');
      network.closeFullScreen();
    } else {
      await jest.advanceTimersByTimeAsync(5000);
      expect(set.onAdShowed).not.toHaveBeenCalled();
    }
    expect(set.onAdClose).toHaveBeenCalledTimes(1);
    expect(loader.fullAdOptEcpmEvent).toBeNull();
    expect(loader.hasAd).toBe(false);
    expect(requested()).toEqual(['u1', 'u1']);
    await jest.advanceTimersByTimeAsync(60000);
    expect(set.onAdClose).toHaveBeenCalledTimes(1);
    expect(network.onScreen).toBeNull();
  });

  it('tries the list last to first when the reversed-order flag is set at creation', async () => {
    AdmobConfigManager.instance.reversedKeyAds = true;
    const loader = facadeLoader(['first', 'last']);
    AdmobConfigManager.instance.reversedKeyAds = false;
    await loader.startLoadAd();
    expect(requested()).toEqual(['last']);
  });
});
