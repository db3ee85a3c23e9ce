import { Equatable } from '@/lib_utils/state/Equatable';

/** The box on a card in which a letter's text stands, in units of the card's design size. */
export class ContentCoordinator extends Equatable {
  /** The card's design size; every coordinate is in these units. */
  static readonly designWidth = 957.23;
  static readonly designHeight = 1353.88;

  constructor(
    /** Top-left corner of the text box. */
    readonly offset: { readonly x: number; readonly y: number },
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offset.x, this.offset.y, this.width, this.height];
  }
}
