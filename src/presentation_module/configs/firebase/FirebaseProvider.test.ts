import type { CloudServices } from '@/lib_firebase/cloud';
import { FirebaseConstants } from './FirebaseConstants';
import { FirebaseProvider } from './FirebaseProvider';

function recordingServices(steps: string[], failAt?: string): CloudServices {
  const step = (name: string) => async () => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  return {
    initializeApp: step('app'),
    recordFatalError: () => undefined,
    recordError: (error) => void steps.push(`report ${error.message}`),
    setAnalyticsCollectionEnabled: step('collection'),
    analytics: () => ({ logEvent: async (name) => void steps.push(`event ${name}`) }),
    remoteConfig: () => ({
      setConfigSettings: step('settings'),
      setDefaults: step('defaults'),
      fetchAndActivate: async () => false,
      getRawValue: () => undefined,
    }),
  };
}

describe('FirebaseProvider', () => {
  it('is one instance', () => {
    expect(FirebaseProvider.instance).toBe(FirebaseProvider.instance);
  });

  it('keeps a fault report made before it is initialised and sends it once the cloud is up', async () => {
    const steps: string[] = [];
    const provider = new FirebaseProvider(recordingServices(steps));
    provider.reportError(new Error('early'));
    expect(steps).toEqual([]);
    await provider.initProvider(FirebaseConstants.defaultValue());
    provider.reportError(new Error('late'));
    expect(steps.filter((step) => step.startsWith('report'))).toEqual(['report early', 'report late']);
  });

  it('drops events sent before it is initialised, then sends them by name', async () => {
    const steps: string[] = [];
    const provider = new FirebaseProvider(recordingServices(steps));
    await provider.sendLogEvent('too_early');
    await provider.initProvider(FirebaseConstants.defaultValue());
    await provider.sendLogEvent('home_view');
    expect(steps).toEqual(['app', 'collection', 'settings', 'defaults', 'event home_view']);
  });

  it('ends with the failure of an awaited step', async () => {
    const provider = new FirebaseProvider(recordingServices([], 'settings'));
    await expect(provider.initProvider({})).rejects.toThrow('settings failed');
  });
});
