import { Equatable } from '@/lib_utils/state/Equatable';
import type { ProcessingState } from '@/platform/media';

/** What the prank player does: whether it plays, and where it is with the current sound. */
export class PlayerState extends Equatable {
  constructor(
    readonly playing: boolean,
    readonly processingState: ProcessingState,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playing, this.processingState];
  }
}
