import { fakeSoundPlayer, settle } from '@/testing/callFakes';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import type { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { CallingSession } from './CallingSession';

const santa = SantaType.mocks[0];

function calling(random: number, callType: CallType = CallType.videoCall) {
  const log: string[] = [];
  const opened: VideoCallArgument[] = [];
  const player = fakeSoundPlayer(log);
  const session = new CallingSession(callType, santa, {
    player,
    startCamera: () => log.push('camera'),
    sendEvent: (name) => log.push(`event ${name}`),
    close: () => log.push('close'),
    openVideoCall: (argument) => {
      opened.push(argument);
      log.push('open video call');
    },
    clearCalling: () => log.push('clear calling'),
    onEnded: () => log.push('call ended view'),
    random: () => random,
  });
  session.open();
  return { session, log, opened, player, count: (entry: string) => log.filter((line) => line === entry).length };
}

describe('CallingSession', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with its event, the camera (for a voice call too) and the looping outgoing tone', async () => {
    const { log } = calling(0, CallType.onlyAudio);
    await settle();
    expect(log).toEqual(['event calling_view', 'camera', 'loop one', 'asset phoneoutgoingcall.mp3', 'play']);
  });

  it.each([
    [0, 5],
    [0.2, 6],
    [0.5, 7],
    [0.7999, 8],
    [0.9999, 9],
  ])('with the draw %d Santa answers after exactly %d seconds', async (random, seconds) => {
    const { log, opened } = calling(random, CallType.onlyAudio);
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(opened).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.slice(-4)).toEqual(['stop', 'close', 'event calling_act_nav_call', 'open video call']);
    expect(opened[0]).toMatchObject({ santaType: santa, callType: CallType.onlyAudio });
    expect(log).not.toContain('asset endcall.wav');
  });

  it('answers only after a whole number of seconds from 5 to 9, each of them reached, over many seeded calls', async () => {
    // mulberry32: a small seeded generator, so the run is the same every time.
    let seed = 20251224;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const delays = new Set<number>();
    for (let call = 0; call < 100; call += 1) {
      const { opened, session } = calling(random());
      let seconds = 0;
      while (opened.length === 0 && seconds < 20) {
        await jest.advanceTimersByTimeAsync(1000);
        seconds += 1;
      }
      delays.add(seconds);
      session.dispose();
    }
    expect([...delays].sort()).toEqual([5, 6, 7, 8, 9]);
  });

  it('declined two seconds in: the tone stops, the end sound plays, the ended view shows after 500 ms and the dialog closes a second later', async () => {
    const { session, log, opened } = calling(0.99);
    await jest.advanceTimersByTimeAsync(2000);
    const before = log.length;
    void session.decline();
    await jest.advanceTimersByTimeAsync(499);
    expect(log.slice(before)).toEqual(['event calling_act_cancel', 'stop', 'loop off', 'asset endcall.wav', 'play']);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('call ended view');
    expect(session.isEnded).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(log.slice(-2)).toEqual(['clear calling', 'close']);

    await jest.advanceTimersByTimeAsync(20_000);
    expect(opened).toHaveLength(0);
  });

  it('sends an event for each of two quick declines but ends and closes once', async () => {
    const { session, count } = calling(0);
    void session.decline();
    void session.decline();
    await jest.advanceTimersByTimeAsync(3000);
    expect(count('event calling_act_cancel')).toBe(2);
    expect(count('asset endcall.wav')).toBe(1);
    expect(count('close')).toBe(1);
  });

  it('only sends the decline event once Santa has begun to answer', async () => {
    const { session, opened, count } = calling(0);
    await jest.advanceTimersByTimeAsync(5000);
    void session.decline();
    await jest.advanceTimersByTimeAsync(3000);
    expect(opened).toHaveLength(1);
    expect(count('event calling_act_cancel')).toBe(1);
    expect(count('asset endcall.wav')).toBe(0);
  });

  it('never answers once the screen is gone (a back press)', async () => {
    const { session, opened, player } = calling(0);
    await jest.advanceTimersByTimeAsync(1000);
    session.dispose();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(opened).toHaveLength(0);
    expect(player.released).toBe(true);
  });
});
