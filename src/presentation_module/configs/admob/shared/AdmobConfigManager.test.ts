import { networkCheck } from '@/platform/network';
import { AdmobConfigManager } from './AdmobConfigManager';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { Utils } from './Utils';

describe('ad configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the app-open interval and the interstitial cap to their owners by name', () => {
    AdmobConfigManager.instance.configAdmob({ timeShowOpenAds: 40000, timeShowFull: 25000 });
    expect([AppOpenAdManager.instance.timeLimit, InterstitialAdmobTimer.instance.timeLimit]).toEqual([40000, 25000]);
  });

  it.each([
    ['answers true', () => Promise.resolve(true), true],
    ['answers false', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('lookup failed')), false],
  ])('the network check is reachable when the platform %s: %p', async (_how, answer, reachable) => {
    jest.spyOn(networkCheck, 'hasNetwork').mockImplementation(answer);
    await expect(Utils.hasNetwork()).resolves.toBe(reachable);
  });
});
