import { appSettings } from '@/presentation_module/configs/AppSettings';
import { FirebaseConstants } from '@/presentation_module/configs/firebase/FirebaseConstants';
import { RemoteConfigUtils } from '@/presentation_module/configs/firebase/RemoteConfigUtils';
import { cloudServices } from '.';
import { cloudDevice } from './contract';

describe('cloud services', () => {
  beforeEach(() => cloudDevice.reset());

  it('runs on the default app, which the platform has already started', async () => {
    await expect(cloudServices.initializeApp(appSettings().cloudApp)).resolves.toBeUndefined();
    expect(cloudDevice.appsStarted()).toBe(0);
  });

  it('logs events by name and without parameters', async () => {
    const analytics = cloudServices.analytics();
    await analytics.logEvent('home_view');
    await analytics.logEvent('home_act_nav_call');
    expect(cloudDevice.events()).toEqual([
      ['home_view', 0],
      ['home_act_nav_call', 0],
    ]);
  });

  it('switches analytics collection on', async () => {
    await cloudServices.setAnalyticsCollectionEnabled(true);
    expect(cloudDevice.collectionEnabled()).toEqual(cloudDevice.collectsOnDevice ? [true] : []);
  });

  it('files a view-tree error as a fatal report', async () => {
    cloudServices.recordFatalError(new Error('render failed'));
    await expect(cloudDevice.fatalReports()).resolves.toEqual(['render failed']);
  });

  describe('remote configuration', () => {
    it('takes the fetch time-out and minimum fetch interval', async () => {
      const settings = RemoteConfigUtils.getRemoteConfigDefaultSetting();
      await cloudServices.remoteConfig().setConfigSettings(settings);
      expect(cloudDevice.settings()).toEqual(
        cloudDevice.keepsSettings ? { fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 3_600_000 } : null,
      );
    });

    it('answers the defaults as texts before any fetch, and nothing for a key it does not hold', async () => {
      const client = cloudServices.remoteConfig();
      await client.setDefaults(FirebaseConstants.defaultValue());
      expect(client.getRawValue('SANTA_TIMER_SHOW_FULL')).toBe('25000');
      expect(client.getRawValue('SANTA_CTR_MODE')).toBe('true');
      expect(client.getRawValue('SANTA_REVERSED_KEY_ADS')).toBe('false');
      expect(JSON.parse(client.getRawValue('SANTA_POLICY_MODE_V1') ?? '')).toHaveProperty('data');
      expect(client.getRawValue('SANTA_NOT_A_KEY')).toBeUndefined();
    });

    it('activates fetched values over the defaults, and says when nothing new came', async () => {
      const client = cloudServices.remoteConfig();
      await client.setDefaults(FirebaseConstants.defaultValue());
      cloudDevice.serve({ SANTA_CTR_MODE: 'false', SANTA_TIMER_SHOW_FULL: '40000' });
      await expect(client.fetchAndActivate()).resolves.toBe(true);
      expect(client.getRawValue('SANTA_CTR_MODE')).toBe('false');
      expect(client.getRawValue('SANTA_TIMER_SHOW_FULL')).toBe('40000');
      expect(client.getRawValue('SANTA_TIME_OPEN_ADS')).toBe('1');
      await expect(client.fetchAndActivate()).resolves.toBe(false);
    });

    (cloudDevice.canFailFetch ? it : it.skip)('rejects a failed fetch and keeps the values it had', async () => {
      const client = cloudServices.remoteConfig();
      await client.setDefaults(FirebaseConstants.defaultValue());
      cloudDevice.failFetches();
      await expect(client.fetchAndActivate()).rejects.toThrow();
      expect(client.getRawValue('SANTA_CTR_MODE')).toBe('true');
    });
  });
});
