import { Asset } from 'expo-asset';
import { createElement, useEffect, useState, type RefAttributes } from 'react';
import { View, type ViewProps } from 'react-native';

import { assetTable, type AssetPath } from '@/generated/assetTable';
import type { LoopMode, Media, ProcessingState, SoundPlayer, TrackPlayer, TrackStatus, VideoPlayback, VideoSurfaceProps } from './types';

export type * from './types';

const hasDocument = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

/** The address the page loads an asset from; none outside a browser. */
function assetUri(path: AssetPath): string | undefined {
  try {
    return Asset.fromModule(assetTable[path] as number).uri;
  } catch {
    return undefined;
  }
}

/**
 * The browser stand-in: an audio element per player. Each step is written to the console as
 * "sound: STEP PATH", so a run without loudspeakers can still tell what played.
 */
class BrowserSoundPlayer implements SoundPlayer {
  private readonly _audio: HTMLAudioElement | undefined = hasDocument() ? document.createElement('audio') : undefined;
  private _path: AssetPath | undefined;
  private _loop = false;
  private _released = false;

  async setLoopMode(mode: LoopMode): Promise<void> {
    this._loop = mode === 'one';
    if (this._audio) this._audio.loop = this._loop;
  }

  async setAsset(path: AssetPath): Promise<void> {
    if (this._released) return;
    this._path = path;
    const uri = assetUri(path);
    if (this._audio && uri) this._audio.src = uri;
  }

  async play(): Promise<void> {
    if (this._released) return;
    console.log(`sound: play ${this._path ?? 'nothing'}${this._loop ? ' (loop)' : ''}`);
    // A page the user has not touched yet may refuse to play; the app goes on silently.
    await this._audio?.play().catch(() => undefined);
  }

  async stop(): Promise<void> {
    if (this._released) return;
    console.log(`sound: stop ${this._path ?? 'nothing'}`);
    if (!this._audio) return;
    this._audio.pause();
    this._audio.currentTime = 0;
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    if (!this._audio) return;
    this._audio.pause();
    this._audio.removeAttribute('src');
    this._audio.load();
  }
}

/**
 * A track player on one audio element of the page, kept (hidden) in the document so the page shows
 * what plays. Its status follows the element's own events; a refused play is reported as paused.
 */
class BrowserTrackPlayer implements TrackPlayer {
  private readonly _audio: HTMLAudioElement | undefined;
  private readonly _listeners = new Set<(status: TrackStatus) => void>();
  private _processing: ProcessingState = 'idle';
  private _path: AssetPath | undefined;

  constructor() {
    if (!hasDocument()) return;
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.hidden = true;
    audio.dataset.player = 'track';
    const on = (event: string, processing: ProcessingState | undefined) =>
      audio.addEventListener(event, () => this._report(processing ?? this._processing));
    on('loadstart', 'loading');
    on('waiting', 'buffering');
    on('canplay', 'ready');
    on('playing', 'ready');
    on('pause', undefined);
    on('ended', 'completed');
    on('error', 'idle');
    document.body?.appendChild(audio);
    this._audio = audio;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this._audio) this._audio.loop = mode === 'one';
  }

  async setAsset(path: AssetPath): Promise<void> {
    this._path = path;
    const uri = assetUri(path);
    if (!this._audio || !uri) return;
    const wasPlaying = !this._audio.paused;
    this._audio.src = uri;
    // A new sound starts where the old one stood: playing on if it played.
    if (wasPlaying) await this.play();
  }

  async play(): Promise<void> {
    console.log(`sound: play ${this._path ?? 'nothing'}${this._audio?.loop ? ' (loop)' : ''}`);
    if (!this._audio) return;
    try {
      await this._audio.play();
    } catch {
      // The browser did not let the page play (no tap yet); the button shows play again.
      this._report(this._processing);
    }
  }

  async pause(): Promise<void> {
    console.log(`sound: pause ${this._path ?? 'nothing'}`);
    this._audio?.pause();
  }

  async stop(): Promise<void> {
    console.log(`sound: stop ${this._path ?? 'nothing'}`);
    this._audio?.pause();
  }

  async seekToStart(): Promise<void> {
    if (!this._audio) return;
    this._audio.currentTime = 0;
    if (this._processing === 'completed') this._report('ready');
  }

  onStatus(listener: (status: TrackStatus) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _report(processing: ProcessingState): void {
    this._processing = processing;
    const audio = this._audio;
    const status: TrackStatus = { playing: !!audio && !audio.paused && !audio.ended, processingState: processing };
    for (const listener of [...this._listeners]) listener(status);
  }
}

/** Video elements by playback; the surface hangs the element into its own node. */
const elements = new WeakMap<VideoPlayback, HTMLVideoElement>();

function createVideoPlayback(path: AssetPath): VideoPlayback {
  const video = hasDocument() ? document.createElement('video') : undefined;
  const uri = assetUri(path);
  if (video) {
    video.preload = 'auto';
    video.playsInline = true;
    video.style.width = '100%';
    video.style.height = '100%';
    // Covers the box keeping the clip's aspect ratio: cropped at the sides, never stretched.
    video.style.objectFit = 'cover';
    video.style.display = 'block';
  }
  let released = false;
  const playback: VideoPlayback = {
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        if (!video || !uri) {
          reject(new Error(`video ${path} cannot be played here`));
          return;
        }
        const ready = () => {
          cleanUp();
          resolve();
        };
        const failed = () => {
          cleanUp();
          reject(new Error(`video ${path} could not be loaded`));
        };
        const cleanUp = () => {
          video.removeEventListener('canplay', ready);
          video.removeEventListener('error', failed);
        };
        video.addEventListener('canplay', ready);
        video.addEventListener('error', failed);
        video.src = uri;
        video.load();
      }),
    play: () => {
      if (!video || released) return;
      console.log(`video: play ${path}`);
      video.play().catch(() => undefined);
    },
    pause: () => {
      if (!video || released) return;
      console.log(`video: pause ${path}`);
      video.pause();
    },
    onEnd(listener) {
      if (!video) return () => undefined;
      const ended = () => {
        console.log(`video: end ${path}`);
        listener();
      };
      video.addEventListener('ended', ended);
      return () => video.removeEventListener('ended', ended);
    },
    release: () => {
      if (!video || released) return;
      released = true;
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
  };
  if (video) elements.set(playback, video);
  return playback;
}

function VideoSurface({ playback, style }: VideoSurfaceProps) {
  const [host, setHost] = useState<View | null>(null);
  useEffect(() => {
    const video = elements.get(playback);
    const node = host as unknown as HTMLElement | null;
    if (!video || !node || typeof node.appendChild !== 'function') return undefined;
    node.appendChild(video);
    return () => video.remove();
  }, [playback, host]);
  const props: ViewProps & RefAttributes<View> = { ref: setHost, style, accessible: false, pointerEvents: 'none' };
  return createElement(View, props);
}

/** Sounds and Santa's clips on the page's own media elements. */
export const media: Media = {
  createSoundPlayer: () => new BrowserSoundPlayer(),
  createTrackPlayer: () => new BrowserTrackPlayer(),
  createVideoPlayback,
  VideoSurface,
};
