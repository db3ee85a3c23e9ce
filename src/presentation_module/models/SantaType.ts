import type { ImageSourcePropType } from 'react-native';

import { Equatable } from '@/lib_utils/state/Equatable';
import { assetTable, type AssetPath } from '@/generated/assetTable';

type SantaNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One Santa of the fixed cast: every call, chat and notice takes one of `SantaType.mocks`. */
export class SantaType extends Equatable {
  private static _mocks: readonly SantaType[] | undefined;

  constructor(
    /** Used in analytics event names; not an index into the list. */
    readonly id: number,
    /** Shown unchanged in every language. */
    readonly name: string,
    readonly thumbnail: AssetPath,
    readonly background: AssetPath,
    readonly video: AssetPath,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.thumbnail, this.background, this.video];
  }

  get thumbnailSource(): ImageSourcePropType {
    return assetTable[this.thumbnail] as ImageSourcePropType;
  }

  get backgroundSource(): ImageSourcePropType {
    return assetTable[this.background] as ImageSourcePropType;
  }

  /**
   * The ten Santas in grid order; a random draw is a uniform index into this list. The first id is
   * 0 and no Santa has the id 1, while the asset files are numbered 1 to 10 in list order.
   */
  static get mocks(): readonly SantaType[] {
    SantaType._mocks ??= Object.freeze([
      SantaType._numbered(0, 'Jolly Gift Giver', 1),
      SantaType._numbered(2, 'Merry Cheer Bringer', 2),
      SantaType._numbered(3, 'Merry Christmas Santa', 3),
      SantaType._numbered(4, "Santa's cozy eve", 4),
      SantaType._numbered(5, "Santa's Holiday relaxation", 5),
      SantaType._numbered(6, "Santa's gentle", 6),
      SantaType._numbered(7, "Santa's gift wrapping", 7),
      SantaType._numbered(8, 'Cheerful Santa Claus', 8),
      SantaType._numbered(9, 'Santa with gift', 9),
      SantaType._numbered(10, "Santa's Generous", 10),
    ]);
    return SantaType._mocks;
  }

  /** A Santa drawn uniformly from the ten; `random` gives a number in [0, 1). */
  static random(random: () => number = Math.random): SantaType {
    const list = SantaType.mocks;
    return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  }

  private static _numbered(id: number, name: string, file: SantaNumber): SantaType {
    return new SantaType(
      id,
      name,
      `assets/images/santa_thumb_${file}.png`,
      `assets/images/santa_background_${file}.jpg`,
      `assets/videos/santa_claus_${file}.mp4`,
    );
  }
}
