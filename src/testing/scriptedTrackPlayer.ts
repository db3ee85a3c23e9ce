import type { LoopMode, ProcessingState, TrackPlayer, TrackStatus } from '@/platform/media';
import type { AssetPath } from '@/generated/assetTable';

export type ScriptedTrackPlayer = TrackPlayer & {
  /** Every command, in the order it came ("play", "asset snow.mp3", "seek 0", …). */
  readonly log: string[];
  readonly asset: AssetPath | undefined;
  readonly loop: LoopMode;
  readonly playing: boolean;
  /** Seconds into the current sound. */
  readonly position: number;
  /** Lets time pass: the position moves on while playing. */
  advance(seconds: number): void;
  /** Reports the end of the sound, as a player without looping does. */
  finish(): void;
  /** The next play is refused, as a browser refuses a page the user has not touched. */
  refuseNextPlay(): void;
};

/** A track player that behaves like a real one (position, playing flag, status reports) and logs each command. */
export function scriptedTrackPlayer(): ScriptedTrackPlayer {
  const listeners = new Set<(status: TrackStatus) => void>();
  let processing: ProcessingState = 'idle';
  let refuse = false;
  const state = { asset: undefined as AssetPath | undefined, loop: 'off' as LoopMode, playing: false, position: 0 };
  const log: string[] = [];
  const report = (next: ProcessingState = processing) => {
    processing = next;
    for (const listener of [...listeners]) listener({ playing: state.playing, processingState: processing });
  };
  return {
    log,
    get asset() {
      return state.asset;
    },
    get loop() {
      return state.loop;
    },
    get playing() {
      return state.playing;
    },
    get position() {
      return state.position;
    },
    async setLoopMode(mode) {
      log.push(`loop ${mode}`);
      state.loop = mode;
    },
    async setAsset(path) {
      log.push(`asset ${path.replace('assets/sounds/prank/', '')}`);
      state.asset = path;
      state.position = 0;
      report('loading');
      report('ready');
    },
    async play() {
      log.push('play');
      if (refuse) {
        refuse = false;
        state.playing = false;
        report();
        return;
      }
      state.playing = true;
      report();
    },
    async pause() {
      log.push('pause');
      state.playing = false;
      report();
    },
    async stop() {
      log.push('stop');
      state.playing = false;
      report(processing === 'completed' ? 'idle' : processing);
    },
    async seekToStart() {
      log.push('seek 0');
      state.position = 0;
      report(state.asset ? 'ready' : 'idle');
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    advance(seconds) {
      if (state.playing) state.position += seconds;
    },
    finish() {
      state.playing = false;
      report('completed');
    },
    refuseNextPlay() {
      refuse = true;
    },
  };
}
