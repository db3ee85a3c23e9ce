import { act, fireEvent, screen } from '@testing-library/react-native';

import { entry } from '@/lib_utils/state/HolderScope';
import { renderScreen } from '@/testing/renderScreen';
import { ChatCubit } from '@/presentation_module/blocs/chat/ChatCubit';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { InMemoryMailboxRepository } from '@/testing/InMemoryMailboxRepository';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { DialogBuilder } from '@/presentation_module/shared_view/dialogs/DialogBuilder';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { MainPage } from './MainPage';

let events: string[];
let startedClocks: number;
let startedNudges: number;
let startedLetters: number;

async function open(argument: boolean | undefined, language = 'en') {
  const callSetup = new CallSetupCubit(() => ({
    startTimeToCall: () => void (startedClocks += 1),
    resetTimeRemainToCall: () => undefined,
    startCallReceiving: async () => undefined,
    pauseTimeToCall: false,
  }));
  const chat = new ChatCubit();
  jest.spyOn(chat, 'init').mockImplementation(() => void (startedNudges += 1));
  const inbox = new MailBoxCubit({ repository: new InMemoryMailboxRepository() });
  jest.spyOn(inbox, 'init').mockImplementation(async () => void (startedLetters += 1));
  await renderScreen(<MainPage argument={argument} />, {
    holders: [entry(ChatCubit, () => chat), entry(MailBoxCubit, () => inbox), entry(CallSetupCubit, () => callSetup)],
    language,
  });
}

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  startedClocks = 0;
  startedNudges = 0;
  startedLetters = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MainPage', () => {
  it.each([
    ['no argument (a first view)', undefined, ['home_view', 'home_first_View', 'home_view']],
    ['true', true, ['home_view', 'home_first_View', 'home_view']],
    ['false', false, ['home_view', 'home_view']],
  ])('sends its events before those of the home content, given %s', async (_case, argument, expected) => {
    await open(argument);
    expect(events).toEqual(expected);
  });

  it('starts the chat nudge, the automatic-call clock and the start-up letter and asks for the notification permission once, after the first frame', async () => {
    const permission = jest.spyOn(NotificationService.prototype, 'requestPermissions').mockResolvedValue(undefined);
    const reminders = jest.spyOn(NotificationService.prototype, 'runScheduleNotification').mockResolvedValue(undefined);
    await open(undefined, 'ko');
    expect([startedNudges, startedClocks, startedLetters]).toEqual([0, 0, 0]);
    expect(reminders).toHaveBeenCalledTimes(1);
    expect(reminders.mock.calls[0][0].titleReminder).not.toBe('Santa’s Surprise!');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect([startedNudges, startedClocks, startedLetters, permission.mock.calls.length]).toEqual([1, 1, 1, 1]);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect([startedNudges, startedClocks, startedLetters, permission.mock.calls.length]).toEqual([1, 1, 1, 1]);
    expect(reminders).toHaveBeenCalledTimes(1);
  });

  it('opens the settings dialog from its icon', async () => {
    const settings = jest.spyOn(DialogBuilder.prototype, 'showSettingDialog').mockImplementation(() => undefined);
    await open(undefined);
    events.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(events).toEqual(['home_act_nav_setting']);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('opens one settings dialog for a double tap on its icon, and another for a tap after it', async () => {
    const settings = jest.spyOn(DialogBuilder.prototype, 'showSettingDialog').mockImplementation(() => undefined);
    await open(undefined);
    events.length = 0;
    const icon = screen.getByRole('button', { name: 'Settings' });
    await fireEvent.press(icon);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.press(icon);
    expect(settings).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(icon);
    expect(events).toEqual(['home_act_nav_setting', 'home_act_nav_setting']);
    expect(settings).toHaveBeenCalledTimes(2);
  });
});
