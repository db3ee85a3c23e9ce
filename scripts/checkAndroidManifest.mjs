// Checks the Android manifest that `expo prebuild` generated: exactly the permissions the app uses,
// the ad app id of the app config and the notification icon. Usage: node scripts/checkAndroidManifest.mjs ANDROID_DIR
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const androidDir = process.argv[2] ?? 'android';
const manifest = readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');
const appConfig = JSON.parse(readFileSync('app.json', 'utf8')).expo;

// What each permission is for; nothing else may be asked.
const USED = {
  'android.permission.CAMERA': 'the camera preview in calls',
  'android.permission.POST_NOTIFICATIONS': 'local notifications on Android 13 and later',
  'android.permission.SCHEDULE_EXACT_ALARM': 'the daily reminders, exact while the device idles',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the daily reminders survive a restart',
  'android.permission.VIBRATE': 'ringing, chat messages and letters',
  'android.permission.READ_MEDIA_IMAGES': 'saving wallpapers on Android 13 and later',
  'android.permission.READ_EXTERNAL_STORAGE': 'saving wallpapers before Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving wallpapers before Android 13',
  'android.permission.INTERNET': 'ads, remote configuration, analytics and attribution',
  'android.permission.ACCESS_NETWORK_STATE': 'the network check before ads and the fetch',
  'com.google.android.gms.permission.AD_ID': 'the advertising id for ads and attribution',
};
// Only the older releases get the storage permissions.
const STORAGE_BEFORE_13 = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

const failures = [];
const tags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const asked = tags.filter((tag) => attribute(tag, 'tools:node') !== 'remove');
const names = asked.map((tag) => attribute(tag, 'android:name'));

for (const name of names) if (!(name in USED)) failures.push(`unexpected permission ${name}`);
for (const name of Object.keys(USED)) if (!names.includes(name)) failures.push(`missing permission ${name} (${USED[name]})`);
for (const name of STORAGE_BEFORE_13) {
  const tag = asked.find((candidate) => attribute(candidate, 'android:name') === name);
  if (tag && attribute(tag, 'android:maxSdkVersion') !== '32') failures.push(`${name} must stop at SDK 32`);
}

const meta = (name) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`).exec(manifest)?.[1];
const adsPlugin = appConfig.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
const adAppId = adsPlugin?.[1]?.androidAppId;
if (!adAppId || meta('com.google.android.gms.ads.APPLICATION_ID') !== adAppId) failures.push(`the ad app id is not ${adAppId}`);
if (meta('expo.modules.notifications.default_notification_icon') !== '@drawable/default_icon')
  failures.push('the notification icon is not @drawable/default_icon');
if (!existsSync(join(androidDir, 'app/src/main/res/drawable/default_icon.png'))) failures.push('the drawable default_icon.png is missing');

if (failures.length > 0) {
  console.error(`Android manifest check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`Android manifest ok: ${names.length} permissions, ad app id ${adAppId}, notification icon @drawable/default_icon`);
