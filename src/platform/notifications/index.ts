import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export type * from './types';

const IMMEDIATE = { id: 'channelId', name: 'channelName' } as const;
const REMINDERS = { id: 'channel_id', name: 'channel_name' } as const;

// The small icon "@drawable/default_icon" is set by the app config; tapping only opens the app.
export const localNotifications: LocalNotifications = {
  async initialize() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.setNotificationChannelAsync(IMMEDIATE.id, {
      name: IMMEDIATE.name,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
      enableLights: false,
    });
    await Notifications.setNotificationChannelAsync(REMINDERS.id, {
      name: REMINDERS.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: true,
      enableLights: false,
    });
  },
  async requestPermission() {
    // Android 13 and later need the runtime permission; earlier releases answer granted at once.
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    if (status !== 'granted' && canAskAgain) await Notifications.requestPermissionsAsync();
  },
  async show(id, title, body) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, sound: true },
      trigger: { channelId: IMMEDIATE.id },
    });
  },
  async cancel(id) {
    await Notifications.dismissNotificationAsync(String(id));
  },
  async scheduleDaily({ id, title, body, hour, minute }) {
    // The daily trigger fires at the local time of day; where exact alarms are not allowed the
    // system delivers it inexactly instead.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, sound: true, data: { payload: '' } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: REMINDERS.id,
      },
    });
  },
};
