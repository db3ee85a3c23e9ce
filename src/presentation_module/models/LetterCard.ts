import type { ImageSourcePropType } from 'react-native';

import { Equatable } from '@/lib_utils/state/Equatable';
import { assetTable, type AssetPath } from '@/generated/assetTable';
import { ContentCoordinator } from './ContentCoordinator';

type CardNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** Where the text stands on each design, in card design units: x, y, width, height. */
const textBoxes: readonly (readonly [number, number, number, number])[] = [
  [308.65, 468.7, 418.36, 719.31],
  [131.15, 768.7, 694.93, 422.75],
  [131.15, 186.59, 694.93, 422.75],
  [137.6, 245.65, 646, 422.75],
  [146.6, 221.02, 664.03, 436],
  [146.6, 614.67, 664.03, 436],
  [131.59, 314.67, 719.42, 436],
  [179.72, 728.67, 578.84, 436],
  [146.6, 764.67, 664.03, 436],
  [131.15, 828.36, 694.93, 422.75],
];

/** One of the ten decorated card designs a letter is written and shown on. */
export class LetterCard extends Equatable {
  private static _mocks: readonly LetterCard[] | undefined;

  /** Width over height of every card picture. */
  static readonly aspectRatio = 0.7070313163752528;

  constructor(
    /** The design number, 1 to 10; it is what a stored letter keeps of its card. */
    readonly id: number,
    readonly image: AssetPath,
    readonly coordinator: ContentCoordinator,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.image, this.coordinator];
  }

  get imageSource(): ImageSourcePropType {
    return assetTable[this.image] as ImageSourcePropType;
  }

  /** The ten designs in their fixed order, card 1 first. */
  static get mocks(): readonly LetterCard[] {
    LetterCard._mocks ??= textBoxes.map(([x, y, width, height], index) => {
      const id = (index + 1) as CardNumber;
      return new LetterCard(id, `assets/images/letter_card_${id}.jpg`, new ContentCoordinator({ x, y }, width, height));
    });
    return LetterCard._mocks;
  }

  /** The card a new letter starts on. */
  static get defaultCard(): LetterCard {
    return LetterCard.mocks[5];
  }

  /** The design with that number, if there is one. */
  static byId(id: number): LetterCard | undefined {
    return LetterCard.mocks.find((card) => card.id === id);
  }
}
