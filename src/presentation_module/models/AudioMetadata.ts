import type { ImageSourcePropType } from 'react-native';

import { Equatable } from '@/lib_utils/state/Equatable';
import { assetTable, type AssetPath } from '@/generated/assetTable';

/** The tag of one item of the playing list: the picture shown while it plays, and what it is called. */
export class AudioMetadata extends Equatable {
  constructor(
    readonly thumb: AssetPath,
    /** Read out for the picture; never shown. */
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.thumb, this.title];
  }

  get thumbSource(): ImageSourcePropType {
    return assetTable[this.thumb] as ImageSourcePropType;
  }
}
