// Notifications name their small icon "@drawable/default_icon": copy the notification icon there
// and point the default-icon meta-data at it. Listed before the notifications plugin so that this
// manifest change is applied last.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const ICON_SOURCE = 'assets/app/notification-icon.png';
// Both the notification library and the messaging SDK read a default icon.
const META_NAMES = ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon'];

function withIconFile(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(path.join(cfg.modRequest.projectRoot, ICON_SOURCE), path.join(res, 'default_icon.png'));
      return cfg;
    },
  ]);
}

function withIconMeta(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    for (const name of META_NAMES) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, '@drawable/default_icon', 'resource');
    }
    return cfg;
  });
}

module.exports = function withNotificationIconName(config) {
  return withIconMeta(withIconFile(config));
};
