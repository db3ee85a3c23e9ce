import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement } from 'react';

import { assetTable, type AssetPath } from '@/generated/assetTable';
import type { LoopMode, Media, ProcessingState, SoundPlayer, TrackPlayer, TrackStatus, VideoPlayback, VideoSurfaceProps } from './types';

export type * from './types';

class ExpoSoundPlayer implements SoundPlayer {
  private readonly _player: AudioPlayer = createAudioPlayer(null);
  private _released = false;

  async setLoopMode(mode: 'one' | 'off'): Promise<void> {
    if (!this._released) this._player.loop = mode === 'one';
  }

  async setAsset(path: AssetPath): Promise<void> {
    if (!this._released) this._player.replace(assetTable[path] as number);
  }

  async play(): Promise<void> {
    if (!this._released) this._player.play();
  }

  async stop(): Promise<void> {
    if (this._released) return;
    this._player.pause();
    await this._player.seekTo(0);
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    this._player.remove();
  }
}

/** A track player on one expo-audio player; its status reports come from the player's own updates. */
class ExpoTrackPlayer implements TrackPlayer {
  private readonly _player: AudioPlayer = createAudioPlayer(null);
  private _hasAsset = false;

  async setLoopMode(mode: LoopMode): Promise<void> {
    this._player.loop = mode === 'one';
  }

  async setAsset(path: AssetPath): Promise<void> {
    this._hasAsset = true;
    this._player.replace(assetTable[path] as number);
    await this._player.seekTo(0);
  }

  async play(): Promise<void> {
    this._player.play();
  }

  async pause(): Promise<void> {
    this._player.pause();
  }

  async stop(): Promise<void> {
    this._player.pause();
  }

  async seekToStart(): Promise<void> {
    await this._player.seekTo(0);
  }

  onStatus(listener: (status: TrackStatus) => void): () => void {
    const subscription = this._player.addListener('playbackStatusUpdate', (status) =>
      listener({ playing: status.playing, processingState: this._processing(status) }),
    );
    return () => subscription.remove();
  }

  private _processing(status: AudioStatus): ProcessingState {
    if (!this._hasAsset) return 'idle';
    if (!status.isLoaded) return 'loading';
    if (status.isBuffering) return 'buffering';
    // A looping sound starts again instead of ending.
    if (status.didJustFinish && !this._player.loop) return 'completed';
    return 'ready';
  }
}

/** Players by playback, so the surface can show the native player behind it. */
const players = new WeakMap<VideoPlayback, VideoPlayer>();

function createVideoPlayback(path: AssetPath): VideoPlayback {
  const player = createVideoPlayer(assetTable[path] as number);
  player.loop = false;
  const playback: VideoPlayback = {
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        if (player.status === 'readyToPlay') {
          resolve();
          return;
        }
        // The player starts loading when it is made; a video that already failed sends no more news.
        if (player.status === 'error') {
          reject(new Error('the video could not be loaded'));
          return;
        }
        const subscription = player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? 'the video could not be loaded'));
          }
        });
      }),
    play: () => player.play(),
    pause: () => player.pause(),
    onEnd(listener) {
      const subscription = player.addListener('playToEnd', listener);
      return () => subscription.remove();
    },
    release: () => player.release(),
  };
  players.set(playback, player);
  return playback;
}

function VideoSurface({ playback, style }: VideoSurfaceProps) {
  const player = players.get(playback);
  if (!player) return null;
  return createElement(VideoView, { player, style, contentFit: 'cover', nativeControls: false, accessible: false });
}

/** Sounds through expo-audio, Santa's clips through expo-video. */
export const media: Media = {
  createSoundPlayer: () => new ExpoSoundPlayer(),
  createTrackPlayer: () => new ExpoTrackPlayer(),
  createVideoPlayback,
  VideoSurface,
};
