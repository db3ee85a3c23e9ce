import type { AppSettingsValues } from './AppSettings';

/** The settings of a build whose app config carries `extra`. */
function settingsWith(extra: Record<string, unknown>): AppSettingsValues {
  let settings: AppSettingsValues | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = jest.requireActual<typeof import('./AppSettings')>('./AppSettings').appSettings();
  });
  return settings as AppSettingsValues;
}

describe('appSettings', () => {
  it.each([
    ['no token', 'sandbox', {}],
    ['the marked test token', 'sandbox', { adjustAppToken: 'tst0adjust12' }],
    ['an empty token', 'sandbox', { adjustAppToken: '' }],
    ['a token of its own', 'production', { adjustAppToken: 'k7q2m9x4w1zp' }],
  ])('sends attribution with %s to the %s environment', (_case, environment, extra) => {
    expect(settingsWith(extra).adjustEnvironment).toBe(environment);
  });
});
