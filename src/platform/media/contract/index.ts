import { FakeAudioPlayer } from '@/testing/FakeAudioPlayer';
import { FakeVideoPlayer } from '@/testing/FakeVideoPlayer';

export type SoundOnDevice = { asset: string; playing: boolean; loop: boolean; position: number };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const live = () => FakeAudioPlayer.created.filter((player) => !player.removed);

/** expo-audio's and expo-video's native players on the phone, in the order the app made them. */
export const mediaDevice = {
  reset() {},
  settle: flush,
  /** Each sound player the app holds, with what it loaded; a removed player is gone. */
  sounds: (): SoundOnDevice[] =>
    live().map((player) => ({ asset: player.source?.uri ?? '', playing: player.playing, loop: player.loop, position: player.currentTime })),
  /** How many sources a player has been given in all. */
  loads: (index: number): number => live()[index].loaded.length,
  /** The player plays on for a while. */
  advance(index: number, seconds: number) {
    live()[index].advance(seconds);
  },
  endSound(index: number) {
    live()[index].reachEnd();
  },
  videos: () =>
    FakeVideoPlayer.created.map((player) => ({ asset: player.source?.uri ?? '', playing: player.playing, released: player.released })),
  videoReady(index: number) {
    FakeVideoPlayer.created[index].becomeReady();
  },
  videoBroken(index: number) {
    FakeVideoPlayer.created[index].fail('Source error: the file could not be read');
  },
  videoEnds(index: number) {
    FakeVideoPlayer.created[index].reachEnd();
  },
};
