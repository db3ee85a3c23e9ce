import type { AudioMetadata } from '@/presentation_module/models/AudioMetadata';
import type { AssetPath } from '@/generated/assetTable';
import { Equatable } from '@/lib_utils/state/Equatable';

/** One item of the playing list: its sound and its tag. */
export type PlaylistItem = { readonly sound: AssetPath; readonly tag: AudioMetadata };

/** The playing list and which of its items is current. */
export class SequenceState extends Equatable {
  constructor(
    readonly sequence: readonly PlaylistItem[],
    readonly currentIndex: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sequence.map((item) => [item.sound, item.tag]), this.currentIndex];
  }

  get currentSource(): PlaylistItem | undefined {
    return this.sequence[this.currentIndex];
  }
}
