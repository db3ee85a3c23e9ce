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
