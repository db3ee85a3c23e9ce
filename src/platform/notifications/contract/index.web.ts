import { stubBrowserGlobal } from '@/testing/browserGlobals';

type Permission = 'undecided' | 'granted' | 'refusedForGood';

const lines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));
const requestPermission = jest.fn(async () => 'granted');

class FakeNotification {
  static permission: 'default' | 'granted' | 'denied' = 'granted';
  static requestPermission = requestPermission;
  close() {}
}

/** The stand-in's console lines and the browser's Notification permission; a browser has no channels. */
export const notificationDevice = {
  reset() {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    requestPermission.mockClear();
    stubBrowserGlobal('Notification', FakeNotification);
  },
  channels: (): unknown[] | null => null,
  shown: (): unknown[] =>
    lines()
      .map((line) => /^notification: (\d+) \| (.*) \| (.*)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [Number(match[1]), match[2], match[3], 'channelId']),
  dailies: (): unknown[] =>
    lines()
      .map((line) => /^notification scheduled: (\d+) \| daily (\d\d):(\d\d) \| first .* \| (.*)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [Number(match[1]), Number(match[2]), Number(match[3]), match[4], 'channel_id']),
  cancelled: (): unknown[] =>
    lines()
      .map((line) => /^notification cancelled: (\d+)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => Number(match[1])),
  permission(state: Permission) {
    FakeNotification.permission = { undecided: 'default', granted: 'granted', refusedForGood: 'denied' }[
      state
    ] as typeof FakeNotification.permission;
  },
  prompts: (): number => requestPermission.mock.calls.length,
};
