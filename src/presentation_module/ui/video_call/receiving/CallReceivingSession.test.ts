import { fakeSoundPlayer, settle } from '@/testing/callFakes';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import type { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { CallReceivingSession } from './CallReceivingSession';

const santa = SantaType.mocks[3];

function ringing(callType: CallType = CallType.videoCall) {
  const log: string[] = [];
  const opened: VideoCallArgument[] = [];
  const player = fakeSoundPlayer(log);
  const session = new CallReceivingSession(callType, santa, {
    player,
    vibrator: { vibrate: () => log.push('vibrate'), cancel: () => log.push('vibration off') },
    sendEvent: (name) => log.push(`event ${name}`),
    close: () => log.push('close'),
    openVideoCall: (argument) => {
      opened.push(argument);
      log.push('open video call');
    },
    clearCalling: () => log.push('clear calling'),
    showMissedCall: (s) => log.push(`missed call ${s.name}`),
    onEnded: () => log.push('call ended view'),
  });
  session.open();
  return { session, log, opened, player, count: (entry: string) => log.filter((line) => line === entry).length };
}

describe('CallReceivingSession', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with its event and the looping ringtone', async () => {
    const { log } = ringing();
    await settle();
    expect(log).toEqual(['event call_receiving_view', 'loop one', 'asset ringtone.mp3', 'play']);
  });

  it('vibrates once a second and, unanswered, ends at the 30th ring with the missed-call notification after closing', async () => {
    const { log, count } = ringing();
    await jest.advanceTimersByTimeAsync(29_000);
    expect(count('vibrate')).toBe(29);
    expect(log).not.toContain('event call_receiving_act_cancel_timeout');

    const before = log.length;
    await jest.advanceTimersByTimeAsync(1000);
    const end = log.slice(before);
    expect(end.slice(0, 3)).toEqual(['vibrate', 'event call_receiving_act_cancel_timeout', 'stop']);
    expect(end.slice(3).sort()).toEqual(['asset endcall.wav', 'loop off', 'play', 'vibration off']);

    await jest.advanceTimersByTimeAsync(499);
    expect(log).not.toContain('call ended view');
    await jest.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('call ended view');

    await jest.advanceTimersByTimeAsync(999);
    expect(log).not.toContain('close');
    await jest.advanceTimersByTimeAsync(1);
    expect(log.slice(-3)).toEqual(['clear calling', 'close', `missed call ${santa.name}`]);

    await jest.advanceTimersByTimeAsync(10_000);
    expect(count('vibrate')).toBe(30);
  });

  it('declined at the 29th second ends without a time-out and without a notification', async () => {
    const { session, log, count } = ringing();
    await jest.advanceTimersByTimeAsync(29_000);
    void session.decline();
    await jest.advanceTimersByTimeAsync(1500);

    const afterRinging = log.slice(log.indexOf('event call_receiving_act_cancel'));
    expect(afterRinging.slice(0, 2)).toEqual(['event call_receiving_act_cancel', 'stop']);
    expect(afterRinging.slice(2, 6).sort()).toEqual(['asset endcall.wav', 'loop off', 'play', 'vibration off']);
    expect(afterRinging.slice(6)).toEqual(['call ended view', 'clear calling', 'close']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(count('event call_receiving_act_cancel_timeout')).toBe(0);
    expect(log.some((line) => line.startsWith('missed call'))).toBe(false);
  });

  it('sends an event for each of two quick declines but ends once', async () => {
    const { session, count } = ringing();
    await jest.advanceTimersByTimeAsync(2000);
    void session.decline();
    void session.decline();
    await jest.advanceTimersByTimeAsync(2000);
    expect(count('event call_receiving_act_cancel')).toBe(2);
    expect(count('asset endcall.wav')).toBe(1);
    expect(count('call ended view')).toBe(1);
    expect(count('close')).toBe(1);
  });

  it('accepts: the ringtone stops, vibration ends, the dialog closes, then the video call opens with this Santa and type', async () => {
    const { session, log, opened, count } = ringing(CallType.onlyAudio);
    await jest.advanceTimersByTimeAsync(3000);
    const before = log.length;
    await session.accept();
    expect(log.slice(before)).toEqual(['stop', 'vibration off', 'close', 'event call_receiving_act_nav_call', 'open video call']);
    expect(opened[0]).toMatchObject({ santaType: santa, callType: CallType.onlyAudio });

    await jest.advanceTimersByTimeAsync(40_000);
    expect(count('vibrate')).toBe(3);
    expect(count('asset endcall.wav')).toBe(0);
    expect(log.some((line) => line.startsWith('missed call'))).toBe(false);
  });

  it.each([
    ['a decline', (session: CallReceivingSession) => void session.decline(), 2000],
    ['the time-out', () => undefined, 30_000],
  ])('lets %s win over a later accept', async (_case, end, at) => {
    const { session, opened, count } = ringing();
    await jest.advanceTimersByTimeAsync(at - 1000);
    await jest.advanceTimersByTimeAsync(1000);
    end(session);
    await session.accept();
    await jest.advanceTimersByTimeAsync(2000);
    expect(opened).toHaveLength(0);
    expect(count('close')).toBe(1);
  });

  it('lets an accept win over a later decline, which only sends its event', async () => {
    const { session, opened, count } = ringing();
    await jest.advanceTimersByTimeAsync(1000);
    void session.accept();
    void session.decline();
    await jest.advanceTimersByTimeAsync(3000);
    expect(opened).toHaveLength(1);
    expect(count('event call_receiving_act_cancel')).toBe(1);
    expect(count('asset endcall.wav')).toBe(0);
    expect(count('close')).toBe(1);
  });

  it('does nothing more once the screen is gone during its end sequence (a back press)', async () => {
    const { session, log, player } = ringing();
    await jest.advanceTimersByTimeAsync(30_000);
    await jest.advanceTimersByTimeAsync(600);
    session.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).not.toContain('close');
    expect(log.some((line) => line.startsWith('missed call'))).toBe(false);
    expect(player.released).toBe(true);
  });
});
