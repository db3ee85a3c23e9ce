import { settle } from '@/testing/callFakes';
import type { VideoPlayback } from '@/platform/media';
import { VideoCallSession } from './VideoCallSession';

function videoCall({ videoLoads = true } = {}) {
  const log: string[] = [];
  let ended: (() => void) | undefined;
  let answerAd: ((shown: boolean) => void) | undefined;
  const video: VideoPlayback = {
    initialize: () => (videoLoads ? Promise.resolve() : Promise.reject(new Error('broken clip'))),
    play: () => log.push('video play'),
    pause: () => log.push('video pause'),
    onEnd: (listener) => {
      ended = listener;
      return () => {
        ended = undefined;
      };
    },
    release: () => log.push('video release'),
  };
  let time = 0;
  const session = new VideoCallSession({
    cubit: {
      onIncreaseTime: () => {
        time += 1;
      },
      onChangeCancelState: () => log.push('call ended view'),
      playEndCallSound: async () => {
        log.push('end sound');
      },
    },
    video,
    startCamera: () => log.push('camera'),
    offerInterstitial: (onDone) => {
      log.push('offer interstitial');
      answerAd = onDone;
    },
    restartCap: () => log.push('restart cap'),
    close: () => log.push('close'),
    clearCalling: () => log.push('clear calling'),
    onVideoReady: () => log.push('video ready'),
  });
  session.open();
  return {
    session,
    log,
    time: () => time,
    endVideo: () => ended?.(),
    answerAd: (shown: boolean) => answerAd?.(shown),
    count: (entry: string) => log.filter((line) => line === entry).length,
  };
}

describe('VideoCallSession', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the camera and plays the clip once it has loaded', async () => {
    const { log } = videoCall();
    await settle();
    expect(log).toEqual(['camera', 'video play', 'video ready']);
  });

  it('counts the duration every second from the first frame', async () => {
    const { session, time } = videoCall();
    session.startCallTimer();
    await jest.advanceTimersByTimeAsync(999);
    expect(time()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(time()).toBe(1);
    await jest.advanceTimersByTimeAsync(74_000);
    expect(time()).toBe(75);
  });

  it.each([
    [true, ['restart cap', 'close']],
    [false, ['close']],
  ])(
    'at the clip end: end sound, the ended view after 500 ms, an offer a second later, then closing (ad shown: %s)',
    async (shown, last) => {
      const { log, endVideo, answerAd } = videoCall();
      await settle();
      endVideo();
      await settle();
      expect(log.at(-1)).toBe('end sound');
      expect(log).not.toContain('video pause');
      await jest.advanceTimersByTimeAsync(500);
      expect(log.at(-1)).toBe('call ended view');
      await jest.advanceTimersByTimeAsync(999);
      expect(log).not.toContain('offer interstitial');
      await jest.advanceTimersByTimeAsync(1);
      expect(log.at(-1)).toBe('offer interstitial');
      answerAd(shown);
      expect(log.slice(-last.length)).toEqual(last);
    },
  );

  it('hangs up: pauses the clip, and ends once even with a second tap and the clip ending at the same moment', async () => {
    const { session, endVideo, count, log, answerAd } = videoCall();
    await settle();
    void session.hangUp();
    void session.hangUp();
    endVideo();
    await jest.advanceTimersByTimeAsync(1500);
    answerAd(false);
    expect(count('video pause')).toBe(1);
    expect(count('end sound')).toBe(1);
    expect(count('call ended view')).toBe(1);
    expect(count('offer interstitial')).toBe(1);
    expect(count('close')).toBe(1);
    expect(log.indexOf('end sound')).toBeLessThan(log.indexOf('call ended view'));
  });

  it('offers nothing when the screen is gone during the ended view (a back press), and lets go of the clip and the call', async () => {
    const { session, log, endVideo } = videoCall();
    await settle();
    endVideo();
    await jest.advanceTimersByTimeAsync(800);
    session.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).not.toContain('offer interstitial');
    expect(log).not.toContain('close');
    expect(log.slice(-2)).toEqual(['video release', 'clear calling']);
  });

  it('goes on without a clip that cannot load, until the user hangs up', async () => {
    const { session, log, answerAd } = videoCall({ videoLoads: false });
    await settle();
    expect(log).toEqual(['camera']);
    void session.hangUp();
    await jest.advanceTimersByTimeAsync(1500);
    answerAd(false);
    expect(log.at(-1)).toBe('close');
  });
});
