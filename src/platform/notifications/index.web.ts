import { nextDailyTime } from './nextDailyTime';
import type { LocalNotifications } from './types';

export type * from './types';

type BrowserNotification = { close(): void };
type NotificationApi = {
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<string>;
};

const api = (): NotificationApi | undefined => (globalThis as { Notification?: NotificationApi }).Notification;

const shown = new Map<number, BrowserNotification>();
const reminders = new Map<number, ReturnType<typeof setTimeout>>();

function present(id: number, title: string, body: string): void {
  console.log(`notification: ${id} | ${title} | ${body}`);
  const Notification = api();
  if (Notification?.permission !== 'granted') return;
  try {
    shown.get(id)?.close();
    shown.set(id, new Notification(title, { body, tag: String(id) }));
  } catch (error) {
    console.warn('the browser refused to show a notification', error);
  }
}

/**
 * The browser stand-in: every notification is written to the console as "notification: ID | TITLE |
 * BODY", and also shown by the browser where the page may. Reminders fire while the page is open.
 */
export const localNotifications: LocalNotifications = {
  async initialize() {},
  async requestPermission() {
    const Notification = api();
    if (Notification?.permission === 'default') await Notification.requestPermission().catch(() => undefined);
  },
  async show(id, title, body) {
    present(id, title, body);
  },
  async cancel(id) {
    shown.get(id)?.close();
    shown.delete(id);
    console.log(`notification cancelled: ${id}`);
  },
  async scheduleDaily({ id, title, body, hour, minute }) {
    clearTimeout(reminders.get(id));
    const arm = () => {
      const at = nextDailyTime(new Date(), hour, minute);
      reminders.set(
        id,
        setTimeout(() => {
          present(id, title, body);
          arm();
        }, at.getTime() - Date.now()),
      );
      return at;
    };
    const first = arm();
    console.log(
      `notification scheduled: ${id} | daily ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')} | first ${first.toString()} | ${title}`,
    );
  },
};
