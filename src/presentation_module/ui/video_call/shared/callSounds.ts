import type { SoundPlayer } from '@/platform/media';
import type { AssetPath } from '@/generated/assetTable';

// A sound that cannot be loaded or played is left out: the call goes on without it.

/** Loops a tone unless `stillWanted` says, once it has loaded, that the ringing has ended meanwhile. */
export async function playLooping(player: SoundPlayer, path: AssetPath, stillWanted: () => boolean): Promise<void> {
  try {
    await player.setLoopMode('one');
    await player.setAsset(path);
    if (stillWanted()) await player.play();
  } catch {
    // Left out.
  }
}

export async function stopQuietly(player: SoundPlayer): Promise<void> {
  try {
    await player.stop();
  } catch {
    // Nothing was playing.
  }
}

export async function playEndCallSound(player: SoundPlayer): Promise<void> {
  try {
    await player.setLoopMode('off');
    await player.setAsset('assets/sounds/endcall.wav');
    await player.play();
  } catch {
    // Left out.
  }
}
