import type { ImageSourcePropType } from 'react-native';

import { Equatable } from '@/lib_utils/state/Equatable';
import { assetTable, type AssetPath } from '@/generated/assetTable';

type WallpaperNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One wallpaper; also what "/wallpaperDetail" is opened with. */
export class WallpaperModel extends Equatable {
  private static _mocks: readonly WallpaperModel[] | undefined;

  constructor(
    /** The wallpaper's number: its place in the table plus one, and the end of its event name. */
    readonly id: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  /** The full picture: shown on the detail screen and saved to the gallery. */
  get image(): AssetPath {
    return `assets/images/wallpaper_${this.id as WallpaperNumber}.jpg`;
  }

  /** The small picture of the grid. */
  get thumb(): AssetPath {
    return `assets/images/wallpaper_thumb_${this.id as WallpaperNumber}.webp`;
  }

  get imageSource(): ImageSourcePropType {
    return assetTable[this.image] as ImageSourcePropType;
  }

  get thumbSource(): ImageSourcePropType {
    return assetTable[this.thumb] as ImageSourcePropType;
  }

  static get mocks(): readonly WallpaperModel[] {
    WallpaperModel._mocks ??= Object.freeze(Array.from({ length: 10 }, (_, i) => new WallpaperModel(i + 1)));
    return WallpaperModel._mocks;
  }
}
