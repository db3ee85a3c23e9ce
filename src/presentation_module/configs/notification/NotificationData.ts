import type { S } from '@/l10n/S';

/** One daily reminder's texts. */
export class NotificationData {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /** The reminder texts in the order of the reminder times: morning, then evening. */
  static listNotification(s: S): NotificationData[] {
    return [new NotificationData(s.titleReminder, s.desReminder), new NotificationData(s.titleLaunch, s.desLaunch)];
  }
}
