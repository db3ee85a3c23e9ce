import type { SoundPlayer } from '@/platform/media';

/** A sound player that writes what it is asked to do into a shared log. */
export function fakeSoundPlayer(log: string[]): SoundPlayer & { released: boolean } {
  const player = {
    released: false,
    setLoopMode: async (mode: string) => {
      log.push(`loop ${mode}`);
    },
    setAsset: async (path: string) => {
      log.push(`asset ${path.replace('assets/sounds/', '')}`);
    },
    play: async () => {
      log.push('play');
    },
    stop: async () => {
      log.push('stop');
    },
    release: () => {
      player.released = true;
      log.push('release');
    },
  };
  return player;
}

/** Lets every pending promise step run, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
