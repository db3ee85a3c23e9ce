/*
 * Exercises the plugin that looks for test values left in the app config when a release is built.
 * One fixture builds a config with deployment values and a matching services file in a temporary
 * folder, and the cases either use it whole, spoil one value in it, or use the project's own
 * app.json. Two small helpers run the check and cut its findings down to bare names. The remaining
 * cases cover the list of ad units, the recognition of a release build from arguments and
 * environment, and the warning that joins the two.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { KeyAdAndroid } from '../src/presentation_module/configs/admob/placements/KeyAdAndroid';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withReleaseValueCheck = require('./withReleaseValueCheck');

const root = join(__dirname, '..');
const appJson = require('../app.json').expo;

type Config = Record<string, unknown> & { extra?: Record<string, unknown> };

/**
 * Holds the folder of the latest deployed() call. It starts out empty, so the hook does nothing
 * after tests that ran before any call, and force lets it run again on a folder already removed.
 */
let dir = '';
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

/** A config in which every test value has been replaced by a deployment's own. */
function deployed(): { config: Config; projectRoot: string } {
  // Builds new android, plugins and extra values instead of editing those of app.json. The config
  // is spoiled by later cases, and require hands the same app.json object to each of them.
  dir = mkdtempSync(join(tmpdir(), 'release-values-'));
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'tinselhop-prod' }, client: [{ api_key: [{ current_key: 'AIzaProdKey' }] }] }),
  );
  const unit = (name: string) => `ca-app-pub-1111111111111111/${name}`;
  // Derives the units from the plugin's own list, so a name added there is covered here too.
  // adsOpenId is the exception in shape: it holds three units where the others hold one string.
  const adUnits = Object.fromEntries(
    withReleaseValueCheck.AD_UNIT_LISTS.map((name: string) => [
      name,
      name === 'adsOpenId' ? [unit('o1'), unit('o2'), unit('o3')] : unit(name),
    ]),
  );
  const config: Config = {
    ...appJson,
    android: { ...appJson.android, googleServicesFile: './google-services.json' },
    plugins: appJson.plugins.map((plugin: unknown) =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
        ? [plugin[0], { ...plugin[1], androidAppId: 'ca-app-pub-1111111111111111~2222222222' }]
        : plugin,
    ),
    extra: {
      storePageUrl: 'https://play.google.com/store/apps/details?id=com.example.santa',
      developerPageUrl: 'https://play.google.com/store/apps/developer?id=Example',
      adjustAppToken: 'abcdef123456',
      cloudApp: { ...appJson.extra.cloudApp, apiKey: 'AIzaProdKey', projectId: 'tinselhop-prod' },
      adUnits,
      adTestDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
    },
  };
  return { config, projectRoot: dir };
}

const left = (config: Config, projectRoot: string): string[] => withReleaseValueCheck.testValuesLeft(config, projectRoot);
/**
 * Keeps the text before the first space of each finding, so the cases don't depend on the
 * explanation that may follow the name.
 */
const names = (found: string[]) => found.map((name) => name.split(' ')[0]);

describe('the release check of the app config', () => {
  it('names every test value of the config the project ships with', () => {
    // toEqual compares order as well, so this list also fixes the order in which findings are
    // reported.
    expect(names(left(appJson, root))).toEqual([
      'android.googleServicesFile',
      'extra.cloudApp',
      'extra.adjustAppToken',
      'extra.storePageUrl',
      'extra.developerPageUrl',
      'androidAppId',
      'extra.adUnits',
      'extra.adTestDeviceIds',
    ]);
  });

  it('names none once each is replaced', () => {
    const { config, projectRoot } = deployed();
    expect(left(config, projectRoot)).toEqual([]);
  });

  it.each<[string, (config: Config) => void, string]>([
    ['the ad SDK app id is Google’s sample', (c) => (c.plugins = appJson.plugins), 'androidAppId'],
    ['one ad unit list is missing', (c) => delete (c.extra!.adUnits as Record<string, unknown>).nativeChatId, 'extra.adUnits'],
    [
      'an ad unit is Google’s test unit',
      (c) => ((c.extra!.adUnits as Record<string, unknown>).bannerHomeId = 'ca-app-pub-3940256099942544/9214589741'),
      'extra.adUnits',
    ],
    ['the app-open list has two units', (c) => ((c.extra!.adUnits as Record<string, string[]>).adsOpenId = ['a', 'b']), 'extra.adUnits'],
    ['the test devices are the placeholder', (c) => (c.extra!.adTestDeviceIds = ['TEST-DEVICE-HASHED-ID']), 'extra.adTestDeviceIds'],
    ['the attribution token is missing', (c) => delete c.extra!.adjustAppToken, 'extra.adjustAppToken'],
    [
      'the services file is the test project’s',
      (c) => ((c.android as Record<string, unknown>).googleServicesFile = join(root, 'config/google-services.json')),
      'android.googleServicesFile',
    ],
  ])('names the one left when %s', (_, change, name) => {
    const { config, projectRoot } = deployed();
    // Changes a fresh config in place. Expecting exactly one name also shows that the spoiled
    // value doesn't set off another check.
    change(config);
    expect(names(left(config, projectRoot))).toEqual([name]);
  });

  it('knows every unit list the app reads', () => {
    const lists = Object.entries(Object.getOwnPropertyDescriptors(KeyAdAndroid))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name);
    // The expected names are the getters defined on KeyAdAndroid, so a new getter fails here until
    // the plugin lists it. The spread copies the plugin's list, because sort would reorder it in
    // place.
    expect([...withReleaseValueCheck.AD_UNIT_LISTS].sort()).toEqual(lists.sort());
  });

  it.each([
    [['node', 'expo', 'run:android', '--variant', 'release'], {}, true],
    [['node', 'expo', 'run:android', '--variant=release'], {}, true],
    [['node', 'gradlew', ':app:bundleRelease'], {}, true],
    [['node', 'expo', 'prebuild', '-p', 'android'], { EAS_BUILD_PROFILE: 'production' }, true],
    [['node', 'expo', 'prebuild', '-p', 'android'], {}, false],
    [['node', 'expo', 'run:android', '--variant', 'debug'], {}, false],
    [['node', 'expo', 'export', '-p', 'android'], { NODE_ENV: 'production' }, false],
  ])('takes %j with %j for a release build: %p', (argv, env, release) => {
    expect(withReleaseValueCheck.isReleaseBuild(argv, env)).toBe(release);
  });

  it('warns only when a release is built with a test value left', () => {
    const warn = jest.fn();
    const release = { argv: ['expo', 'run:android', '--variant', 'release'], env: {}, warn };
    // The plugin is given the project root through _internal, while testValuesLeft takes it as an
    // argument.
    const withRoot = (config: Config, projectRoot: string) => ({ ...config, _internal: { projectRoot } });
    expect(withReleaseValueCheck(withRoot(appJson, root), { ...release, argv: ['expo', 'prebuild'] })).toMatchObject({ name: 'Tinselhop' });
    expect(warn).not.toHaveBeenCalled();
    withReleaseValueCheck(withRoot(appJson, root), release);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Release build with test values left[^\n]*\n {2}- android\.googleServicesFile/);
    const { config, projectRoot } = deployed();
    withReleaseValueCheck(withRoot(config, projectRoot), release);
    // Still one call: the count has not moved since the release with test values, so the deployed
    // config stayed silent.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
