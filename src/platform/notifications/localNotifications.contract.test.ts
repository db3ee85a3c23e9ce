import { localNotifications } from '.';
import { notificationDevice } from './contract';

describe('local notifications', () => {
  beforeEach(() => notificationDevice.reset());

  it('sets up the immediate channel at maximum importance and the reminder channel at default', async () => {
    await localNotifications.initialize();
    // A browser has no channels to set up.
    const expected = [
      { id: 'channelId', name: 'channelName', importance: 'max' },
      { id: 'channel_id', name: 'channel_name', importance: 'default' },
    ];
    expect(notificationDevice.channels()).toEqual(notificationDevice.channels() === null ? null : expected);
  });

  it('shows at once on the immediate channel, under its id', async () => {
    await localNotifications.show(32, 'Santa Claus', 'A letter for you');
    await localNotifications.show(88, 'Santa Noel', 'Incoming call');
    expect(notificationDevice.shown()).toEqual([
      [32, 'Santa Claus', 'A letter for you', 'channelId'],
      [88, 'Santa Noel', 'Incoming call', 'channelId'],
    ]);
  });

  it('schedules the two reminders daily at their local time of day on the reminder channel', async () => {
    // The stand-in arms a timer for each reminder; the fake clock drops them afterwards.
    jest.useFakeTimers({ now: new Date(2025, 11, 20, 9, 0) });
    await localNotifications.scheduleDaily({ id: 0, title: 'Santa’s Surprise!', body: 'morning', hour: 8, minute: 30 });
    await localNotifications.scheduleDaily({ id: 1, title: 'North Pole Calling!', body: 'evening', hour: 21, minute: 30 });
    expect(notificationDevice.dailies()).toEqual([
      [0, 8, 30, 'Santa’s Surprise!', 'channel_id'],
      [1, 21, 30, 'North Pole Calling!', 'channel_id'],
    ]);
    jest.useRealTimers();
  });

  it('withdraws a shown notification by its id', async () => {
    await localNotifications.cancel(88);
    expect(notificationDevice.cancelled()).toEqual([88]);
  });

  it.each([
    ['undecided', 1],
    ['granted', 0],
    ['refusedForGood', 0],
  ] as const)('asks for the permission to post when it is %s: %i prompt', async (state, prompts) => {
    notificationDevice.permission(state);
    await localNotifications.requestPermission();
    expect(notificationDevice.prompts()).toBe(prompts);
  });
});
