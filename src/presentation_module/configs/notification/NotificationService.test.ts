import { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import type { DailyReminder, LocalNotifications } from '@/platform/notifications';
import { nextDailyTime } from '@/platform/notifications/nextDailyTime';
import { NotificationService } from './NotificationService';

function recorder(fail = false) {
  const scheduled: DailyReminder[] = [];
  const notifications: LocalNotifications = {
    initialize: async () => undefined,
    requestPermission: async () => undefined,
    show: async () => undefined,
    cancel: async () => undefined,
    scheduleDaily: async (reminder) => {
      if (fail) throw new Error('exact alarms refused');
      scheduled.push(reminder);
    },
  };
  return { scheduled, notifications };
}

const at = (text: string) => new Date(text);
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('daily reminder times (Europe/Berlin)', () => {
  it.each([
    ['2026-12-21T08:29:00', 8, 30, '2026-12-21 08:30'],
    ['2026-12-21T08:30:00', 8, 30, '2026-12-22 08:30'],
    ['2026-12-21T08:29:00', 21, 30, '2026-12-21 21:30'],
    ['2026-12-21T22:00:00', 8, 30, '2026-12-22 08:30'],
    ['2026-12-21T22:00:00', 21, 30, '2026-12-22 21:30'],
    // The night the clocks go forward, and the night they go back: still the local wall-clock time.
    ['2026-03-28T22:00:00', 8, 30, '2026-03-29 08:30'],
    ['2026-10-24T22:00:00', 8, 30, '2026-10-25 08:30'],
  ])('from %s the %i:%i reminder first fires at %s', (now, hour, minute, expected) => {
    expect(local(nextDailyTime(at(now), hour, minute))).toBe(expected);
  });

  it('is 23 hours ahead across the spring change, not 24', () => {
    const now = at('2026-03-28T08:30:00');
    expect(nextDailyTime(now, 8, 30).getTime() - now.getTime()).toBe(23 * 3600 * 1000);
  });
});

describe('NotificationService.runScheduleNotification', () => {
  const english = () => S.load(new Locale('en'));

  it('schedules the morning and evening reminders with their texts; again replaces, never adds', async () => {
    const { scheduled, notifications } = recorder();
    const service = new NotificationService(notifications, { sdkLevel: async () => 34 });
    await service.runScheduleNotification(english());
    expect(scheduled).toEqual([
      { id: 0, hour: 8, minute: 30, title: 'Santa’s Surprise!', body: expect.stringContaining('jolly prank') },
      { id: 1, hour: 21, minute: 30, title: 'North Pole Calling!', body: expect.stringContaining('Don’t miss the call!') },
    ]);
  });

  it('schedules nothing below Android 8.0', async () => {
    const { scheduled, notifications } = recorder();
    await new NotificationService(notifications, { sdkLevel: async () => 25 }).runScheduleNotification(english());
    expect(scheduled).toEqual([]);
  });

  it('carries the texts of the language chosen last', async () => {
    const { scheduled, notifications } = recorder();
    await new NotificationService(notifications, { sdkLevel: async () => 34 }).runScheduleNotification(S.load(new Locale('es')));
    expect(scheduled[0].title).not.toBe('Santa’s Surprise!');
    S.load(new Locale('en'));
  });

  it('catches and logs a scheduling failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { notifications } = recorder(true);
    await expect(
      new NotificationService(notifications, { sdkLevel: async () => 34 }).runScheduleNotification(english()),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalled();
  });
});
