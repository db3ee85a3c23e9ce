import type { AppSettingsValues } from './AppSettings';

/** The settings of a build whose app config carries `extra`. */
function settingsWith(extra: Record<string, unknown>): AppSettingsValues {
  let settings: AppSettingsValues | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = (require('./AppSettings') as typeof import('./AppSettings')).appSettings();
  });
  return settings as AppSettingsValues;
}

describe('appSettings', () => {
  it.each([
    ['no token', {}, 'sandbox'],
    ['the marked test token', { adjustAppToken: 'tst0adjust12' }, 'sandbox'],
    ['an empty token', { adjustAppToken: '' }, 'sandbox'],
    ['a token of its own', { adjustAppToken: 'k7q2m9x4w1zp' }, 'production'],
  ])('sends attribution with %s to the %s environment', (_case, extra, environment) => {
    expect(settingsWith(extra).adjustEnvironment).toBe(environment);
  });
});
