import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetPath } from '@/generated/assetTable';

/** Whether a sound starts again at its end. */
export type LoopMode = 'one' | 'off';

/** One player of the app's sound assets; a screen makes its own and releases it when it goes. */
export type SoundPlayer = {
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Loads an asset in place of the current one. */
  setAsset(path: AssetPath): Promise<void>;
  play(): Promise<void>;
  /** Stops and rewinds; completes once the sound is silent. */
  stop(): Promise<void>;
  /** Lets the player go; nothing plays on it afterwards. */
  release(): void;
};

/** Where a track player is with its sound. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type TrackStatus = {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
};

/**
 * A player of one sound at a time that can pause where it is and reports what it does. `completed`
 * comes only without looping, when the sound has played to its end.
 */
export type TrackPlayer = {
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Loads an asset in place of the current one, at its start. */
  setAsset(path: AssetPath): Promise<void>;
  /** Plays on from where it stands. A refusal to play (a browser's autoplay rule) is reported as not playing, never thrown. */
  play(): Promise<void>;
  /** Stops where it is; `play` goes on from there. */
  pause(): Promise<void>;
  /** Stops playing and lets the position be. */
  stop(): Promise<void>;
  seekToStart(): Promise<void>;
  /** Calls back with every status the player reports; returns the way to stop listening. */
  onStatus(listener: (status: TrackStatus) => void): () => void;
};

/** The playback of one video asset. */
export type VideoPlayback = {
  /** Completes when the video can play; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Calls back once each time the video reaches its end; returns the way to stop listening. */
  onEnd(listener: () => void): () => void;
  release(): void;
};

export type VideoSurfaceProps = {
  readonly playback: VideoPlayback;
  /** Covers the box keeping the video's aspect ratio (cropped, never stretched). */
  readonly style?: StyleProp<ViewStyle>;
};

export type Media = {
  createSoundPlayer(): SoundPlayer;
  /** A player that lives as long as its owner; the prank sounds have one for the whole run. */
  createTrackPlayer(): TrackPlayer;
  createVideoPlayback(path: AssetPath): VideoPlayback;
  /** Shows a playback; a playback that is never shown is only heard. */
  readonly VideoSurface: ComponentType<VideoSurfaceProps>;
};
