import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { resetAdLayer } from '@/testing/adTesting';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AppOpenAdManager } from './AppOpenAdManager';

const network = TestAdNetwork.instance;
const requested = () => network.requestsOf('appOpen').map((r) => r.adUnitId);
const L = Date.UTC(2025, 11, 24, 8);
const HOUR = 60 * 60 * 1000;

async function managerWithAd(): Promise<AppOpenAdManager> {
  const manager = new AppOpenAdManager();
  manager.init(['a1', 'a2', 'a3']);
  await manager.loadAd();
  await jest.advanceTimersByTimeAsync(600);
  network.requests.length = 0;
  return manager;
}

function listener() {
  return { onNotShown: jest.fn(), onClosed: jest.fn(), onPaid: jest.fn() };
}

describe('AppOpenAdManager', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers({ now: L });
  });
  afterEach(() => jest.useRealTimers());

  it('tries the next unit after a failure and starts over at the first after a fill', async () => {
    network.script('appOpen', 'fail', 'fail', 'fill');
    const manager = new AppOpenAdManager();
    manager.init(['a1', 'a2', 'a3']);
    await manager.loadAd();
    await jest.advanceTimersByTimeAsync(1800);
    expect(requested()).toEqual(['a1', 'a2', 'a3']);
    expect(manager.isAdAvailable()).toBe(true);
  });

  it('stops after the third unit fails and begins at the first on the next load', async () => {
    network.script('appOpen', 'fail', 'fail', 'fail', 'hang');
    const manager = new AppOpenAdManager();
    manager.init(['a1', 'a2', 'a3']);
    await manager.loadAd();
    await jest.advanceTimersByTimeAsync(60000);
    expect(requested()).toEqual(['a1', 'a2', 'a3']);
    await manager.loadAd();
    await manager.loadAd();
    expect(requested()).toEqual(['a1', 'a2', 'a3', 'a1']);
  });

  it('is available before any show whatever the interval, and loads nothing more while it is', async () => {
    const manager = await managerWithAd();
    manager.timeLimit = Number.MAX_SAFE_INTEGER;
    expect(manager.isAdAvailable()).toBe(true);
    await manager.loadAd();
    expect(requested()).toEqual([]);
  });

  it('shows, reports revenue, closes once and loads the next ad; the interval then runs from the show', async () => {
    const manager = await managerWithAd();
    manager.timeLimit = 40000;
    const show = listener();
    manager._openAdsShowListener = show;
    manager.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    const shownAt = Date.now();
    expect(manager.isShowingAd).toBe(true);
    expect(show.onPaid).toHaveBeenCalledWith(2500, 'USD');
    network.closeFullScreen();
    expect([show.onClosed.mock.calls.length, show.onNotShown.mock.calls.length]).toEqual([1, 0]);
    expect(requested()).toEqual(['a1']);
    await jest.advanceTimersByTimeAsync(600);

    jest.setSystemTime(shownAt + 39999);
    expect(manager.isAdAvailable()).toBe(false);
    const early = listener();
    manager._openAdsShowListener = early;
    manager.showAdIfAvailable();
    expect(early.onNotShown).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual(['a1']);
    jest.setSystemTime(shownAt + 40000);
    expect(manager.isAdAvailable()).toBe(true);
  });

  it.each([
    [4 * HOUR, true],
    [4 * HOUR + 1, false],
  ])('an ad %p ms old is available: %p; an expired one is dropped by a show request, which loads anew', async (age, available) => {
    const manager = await managerWithAd();
    jest.setSystemTime(L + 600 + age);
    expect(manager.isAdAvailable()).toBe(available);
    if (available) return;
    const show = listener();
    manager._openAdsShowListener = show;
    manager.showAdIfAvailable();
    expect(show.onNotShown).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual(['a1']);
  });

  it('while an interstitial is on screen, shows nothing and says so', async () => {
    const manager = await managerWithAd();
    manager.isFullAdShowing = true;
    const show = listener();
    manager._openAdsShowListener = show;
    manager.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    expect(show.onNotShown).toHaveBeenCalledTimes(1);
    expect(network.onScreen).toBeNull();
    expect(manager.isAdAvailable()).toBe(true);
  });

  it('a request refused with no ad held still starts a load', async () => {
    const manager = new AppOpenAdManager();
    manager.init(['a1', 'a2', 'a3']);
    manager.isFullAdShowing = true;
    const show = listener();
    manager._openAdsShowListener = show;
    manager.showAdIfAvailable();
    expect(show.onNotShown).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual(['a1']);
  });

  it.each([
    ['fails to show', 'failToShow' as const],
    ['never reports that it showed', 'silent' as const],
  ])('when the ad %s, each of two requests hears once that nothing showed, and nothing loads', async (_how, behaviour) => {
    const manager = await managerWithAd();
    network.scriptShow(behaviour);
    const show = listener();
    manager._openAdsShowListener = show;
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(10000);
    expect(show.onNotShown).toHaveBeenCalledTimes(2);
    expect(show.onClosed).not.toHaveBeenCalled();
    expect(requested()).toEqual([]);
    expect([manager.isShowingAd, manager.isAdAvailable()]).toEqual([false, false]);
  });

  it('requests nothing while consent does not allow ads', async () => {
    AdmobConfigManager.instance.canRequestAds = false;
    const manager = new AppOpenAdManager();
    manager.init(['a1', 'a2', 'a3']);
    await manager.loadAd();
    expect(requested()).toEqual([]);
  });
});
