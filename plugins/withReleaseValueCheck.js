// Warns when a release is built while the app config still holds one of the test values the
// project ships with (the cloud project, attribution, store addresses, the ad SDK's app id, the ad
// units and the test devices): such a build runs, but on test services. The values the app falls
// back to when one is missing (src/presentation_module/configs/AppSettings.ts, admob/placements/
// KeyAdAndroid.ts, admob/shared/adTestDeviceIds.ts) count as test values too.
const fs = require('fs');
const path = require('path');

/** Google's sample publisher: its app id and units serve only test ads. */
const GOOGLE_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_CLOUD_PROJECT = 'tinselhop-test';
const TEST_ADJUST_TOKEN = 'tst0adjust12';
const TEST_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tinselhop.santacall';
const TEST_DEVELOPER_PAGE = 'https://play.google.com/store/apps/developer?id=Tinselhop';
const TEST_DEVICE = 'TEST-DEVICE-HASHED-ID';

/** Every unit list of "extra.adUnits": one unit each, three for the app-open ad. */
const AD_UNIT_LISTS = [
  'bannerSplashId',
  'bannerHomeId',
  'bannerChatSelectionId',
  'bannerMailId',
  'bannerPrankSelectionId',
  'bannerCallReceiveId',
  'bannerCallingId',
  'bannerVideoCallId',
  'bannerCallSelectionId',
  'bannerCallSetupId',
  'nativeTutId',
  'nativeLanguageId',
  'nativeHomeId',
  'nativeWallpaperDetailId',
  'nativeCallSelectionId',
  'nativeWallpaperId',
  'nativePrankSelectionId',
  'nativeMessageSelectionId',
  'nativeStyleSelectionId',
  'nativePrankPlayId',
  'nativeChatId',
  'nativeWriteLetterId',
  'interTutId',
  'adsOpenId',
];

const filled = (value) => typeof value === 'string' && value.length > 0;
const isTestUnit = (unit) => !filled(unit) || unit.startsWith(`${GOOGLE_SAMPLE_PUBLISHER}/`);

function adUnitsLeft(units) {
  if (units === null || typeof units !== 'object') return true;
  return AD_UNIT_LISTS.some((name) => {
    const value = units[name];
    if (name === 'adsOpenId') return !Array.isArray(value) || value.length !== 3 || value.some(isTestUnit);
    return isTestUnit(value);
  });
}

function cloudProjectLeft(cloud) {
  if (cloud === null || typeof cloud !== 'object') return true;
  return cloud.projectId === TEST_CLOUD_PROJECT || !filled(cloud.apiKey) || cloud.apiKey.includes('TESTONLY');
}

function servicesFileLeft(projectRoot, file) {
  if (!filled(file)) return true;
  try {
    const services = JSON.parse(fs.readFileSync(path.resolve(projectRoot, file), 'utf8'));
    const keys = (services.client ?? []).flatMap((client) => (client.api_key ?? []).map((key) => key.current_key));
    return services.project_info?.project_id === TEST_CLOUD_PROJECT || keys.some((key) => String(key).includes('TESTONLY'));
  } catch {
    return true;
  }
}

function adAppIdLeft(plugins) {
  const entry = (plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
  const appId = entry?.[1]?.androidAppId;
  return !filled(appId) || appId.startsWith(`${GOOGLE_SAMPLE_PUBLISHER}~`);
}

/** The names of the test values the app config still holds, in the order a release checklist lists them. */
function testValuesLeft(config, projectRoot) {
  const extra = config.extra ?? {};
  const devices = extra.adTestDeviceIds;
  const checks = [
    [
      'android.googleServicesFile (config/google-services.json: the cloud project)',
      servicesFileLeft(projectRoot, config.android?.googleServicesFile),
    ],
    ['extra.cloudApp (the cloud project)', cloudProjectLeft(extra.cloudApp)],
    ['extra.adjustAppToken (attribution)', !filled(extra.adjustAppToken) || extra.adjustAppToken === TEST_ADJUST_TOKEN],
    ['extra.storePageUrl', !filled(extra.storePageUrl) || extra.storePageUrl === TEST_STORE_PAGE],
    ['extra.developerPageUrl', !filled(extra.developerPageUrl) || extra.developerPageUrl === TEST_DEVELOPER_PAGE],
    ['androidAppId of the react-native-google-mobile-ads plugin (the ad SDK app id)', adAppIdLeft(config.plugins)],
    ['extra.adUnits (every list, else it runs on the test units)', adUnitsLeft(extra.adUnits)],
    ['extra.adTestDeviceIds (the test devices)', !Array.isArray(devices) || devices.length === 0 || devices.includes(TEST_DEVICE)],
  ];
  return checks.filter(([, left]) => left).map(([name]) => name);
}

/** Whether this run builds a release: `expo run:android --variant release`, a release Gradle task, or EAS's production profile. */
function isReleaseBuild(argv = process.argv, env = process.env) {
  const variant = argv.findIndex((arg) => arg === '--variant');
  const named = [
    ...argv.filter((arg) => arg.startsWith('--variant=')).map((arg) => arg.slice('--variant='.length)),
    variant >= 0 ? argv[variant + 1] : '',
  ];
  return (
    named.some((name) => /release/i.test(name ?? '')) ||
    argv.some((arg) => /(^|:)(assemble|bundle)Release$/.test(arg)) ||
    env.EAS_BUILD_PROFILE === 'production'
  );
}

function withReleaseValueCheck(config, { argv = process.argv, env = process.env, warn = console.warn } = {}) {
  if (!isReleaseBuild(argv, env)) return config;
  const left = testValuesLeft(config, config._internal?.projectRoot ?? process.cwd());
  if (left.length > 0) {
    warn(
      [
        'Release build with test values left in the app config; it would run on test services. Replace:',
        ...left.map((name) => `  - ${name}`),
      ].join('\n'),
    );
  }
  return config;
}

module.exports = withReleaseValueCheck;
module.exports.testValuesLeft = testValuesLeft;
module.exports.isReleaseBuild = isReleaseBuild;
module.exports.AD_UNIT_LISTS = AD_UNIT_LISTS;
