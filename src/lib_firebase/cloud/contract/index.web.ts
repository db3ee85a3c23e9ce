/**
 * The browser stand-in's outputs: events and crash reports on the console, remote values from the
 * page address.
 */
const log = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

export const cloudDevice = {
  reset() {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { search: '' } });
  },
  serve(values: Record<string, string>) {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { search: `?rc=${encodeURIComponent(JSON.stringify(values))}` },
    });
  },
  /** The stand-in's fetch never fails. */
  /** Whether the device keeps the settings and the collection switch (the stand-in needs neither). */
  keepsSettings: false,
  collectsOnDevice: false,
  canFailFetch: false,
  failFetches() {},
  settings: (): { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number } | null => null,
  events: (): unknown[] =>
    log()
      .filter((line) => line.startsWith('analytics event: '))
      .map((line) => [line.slice('analytics event: '.length), 0]),
  collectionEnabled: (): unknown[] => [],
  async fatalReports(): Promise<string[]> {
    return jest
      .mocked(console.error)
      .mock.calls.filter(([label]) => label === 'crash report (fatal):')
      .map(([, error]) => (error as Error).message);
  },
  appsStarted: (): number => 0,
};
