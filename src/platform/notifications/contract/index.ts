import { expoNativeModule } from '@/testing/nativeModules';

type Permission = 'undecided' | 'granted' | 'refusedForGood';

// The importance levels as the native side numbers them.
const IMPORTANCE: Record<number, string> = { 5: 'default', 7: 'max' };

const scheduler = () => expoNativeModule('ExpoNotificationScheduler');
const permissionsModule = () => expoNativeModule('ExpoNotificationPermissionsModule');
const scheduled = (type: string) =>
  scheduler()
    .scheduleNotificationAsync.mock.calls.filter(([, , trigger]) => (trigger as { type: string }).type === type)
    .map(([id, content, trigger]) => ({
      id,
      content: content as { title: string; body: string },
      trigger: trigger as Record<string, unknown>,
    }));

/** expo-notifications' native side: channels, the scheduler and the Android 13 permission. */
export const notificationDevice = {
  reset() {
    notificationDevice.permission('granted');
  },
  channels: (): unknown[] | null =>
    expoNativeModule('ExpoNotificationChannelManager').setNotificationChannelAsync.mock.calls.map(([id, channel]) => {
      const { name, importance } = channel as { name: string; importance: number };
      return { id, name, importance: IMPORTANCE[importance] ?? importance };
    }),
  shown: (): unknown[] =>
    scheduled('channel').map(({ id, content, trigger }) => [Number(id), content.title, content.body, trigger.channelId]),
  dailies: (): unknown[] =>
    scheduled('daily').map(({ id, content, trigger }) => [Number(id), trigger.hour, trigger.minute, content.title, trigger.channelId]),
  cancelled: (): unknown[] => expoNativeModule('ExpoNotificationPresenter').dismissNotificationAsync.mock.calls.map(([id]) => Number(id)),
  permission(state: Permission) {
    const answer = {
      undecided: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
      granted: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
      refusedForGood: { status: 'denied', granted: false, canAskAgain: false, expires: 'never' },
    }[state];
    permissionsModule().getPermissionsAsync.mockResolvedValue(answer);
    permissionsModule().requestPermissionsAsync.mockResolvedValue({ ...answer, status: 'granted', granted: true });
  },
  prompts: (): number => permissionsModule().requestPermissionsAsync.mock.calls.length,
};
