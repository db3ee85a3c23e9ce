import type { S } from '@/l10n/S';
import { deviceInfo, type DeviceInfo } from '@/platform/device';
import { localNotifications, type LocalNotifications } from '@/platform/notifications';
import { nextDailyTime } from '@/platform/notifications/nextDailyTime';
import { NotificationData } from './NotificationData';

/** Android 8.0: daily reminders need notification channels. */
const MIN_REMINDER_SDK = 26;

/**
 * The app's way to local notifications: shown at once (a letter, a chat message, a call), withdrawn,
 * and the two daily reminders. A small object made anew for each use.
 */
export class NotificationService {
  readonly notificationTimes = ['08:30', '21:30'] as const;

  constructor(
    private readonly _notifications: LocalNotifications = localNotifications,
    private readonly _device: DeviceInfo = deviceInfo,
  ) {}

  initNotification(): Promise<void> {
    return this._notifications.initialize();
  }

  /** Asks for the permission to post notifications (Android 13 and later, browsers). */
  async requestPermissions(): Promise<void> {
    try {
      await this._notifications.requestPermission();
    } catch (error) {
      console.warn('notification permission request failed', error);
    }
  }

  showNotification(id: number, title: string, body: string): Promise<void> {
    return this._notifications.show(id, title, body);
  }

  cancel(id: number): Promise<void> {
    return this._notifications.cancel(id);
  }

  /**
   * Schedules the morning and evening reminders (ids 0 and 1) with the texts of the current
   * language; scheduling again replaces them. A failure is logged and goes no further.
   */
  async runScheduleNotification(s: S): Promise<void> {
    try {
      if ((await this._device.sdkLevel()) < MIN_REMINDER_SDK) return;
      const texts = NotificationData.listNotification(s);
      this.notificationTimes.forEach((time, id) => {
        const [hour, minute] = time.split(':').map((part) => Number.parseInt(part, 10));
        this._scheduleNotifications(texts[id], id, hour, minute);
      });
    } catch (error) {
      console.error('daily reminders could not be scheduled', error);
    }
  }

  private _scheduleNotifications({ title, body }: NotificationData, id: number, hour: number, minute: number): void {
    console.log('NOTIFICATION _scheduleNotifications', id, nextDailyTime(new Date(), hour, minute).toString());
    this._notifications.scheduleDaily({ id, title, body, hour, minute }).catch((error: unknown) => {
      console.error(`daily reminder ${id} could not be scheduled`, error);
    });
  }
}
