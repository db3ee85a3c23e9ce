import type { ImageSourcePropType } from 'react-native';

import { Equatable } from '@/lib_utils/state/Equatable';
import { assetTable, type AssetPath } from '@/generated/assetTable';

type PrankNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The picture of a prank sound's number. */
const prankThumb = (id: number): AssetPath => `assets/images/prank_thumb_${id as PrankNumber}.webp`;

/** One prank sound; also what "/prankPlay" is opened with. */
export class PrankModel extends Equatable {
  private static _mocks: readonly PrankModel[] | undefined;

  constructor(
    /** The sound's number: its place in the table plus one, and the end of its event name. */
    readonly id: number,
    /** Shown as written in every language. */
    readonly name: string,
    readonly sound: AssetPath,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.sound];
  }

  get thumb(): AssetPath {
    return prankThumb(this.id);
  }

  get thumbSource(): ImageSourcePropType {
    return assetTable[this.thumb] as ImageSourcePropType;
  }

  /** The ten sounds in grid and playlist order; a sound sits at position `id` − 1. */
  static get mocks(): readonly PrankModel[] {
    PrankModel._mocks ??= Object.freeze([
      new PrankModel(1, 'Bell', 'assets/sounds/prank/bells.mp3'),
      new PrankModel(2, 'Penguin', 'assets/sounds/prank/pinguin.mp3'),
      new PrankModel(3, 'Snowman', 'assets/sounds/prank/snow.mp3'),
      new PrankModel(4, 'Xmas', 'assets/sounds/prank/xmas.mp3'),
      new PrankModel(5, 'Santa Claus', 'assets/sounds/prank/santa.mp3'),
      new PrankModel(6, 'Laugh', 'assets/sounds/prank/laughing.mp3'),
      new PrankModel(7, 'Pumpkin', 'assets/sounds/prank/pumpkin.mp3'),
      new PrankModel(8, 'Funny sound', 'assets/sounds/prank/funny.mp3'),
      new PrankModel(9, 'Children', 'assets/sounds/prank/children.mp3'),
      new PrankModel(10, 'Grinch', 'assets/sounds/prank/grinch.mp3'),
    ]);
    return PrankModel._mocks;
  }
}
