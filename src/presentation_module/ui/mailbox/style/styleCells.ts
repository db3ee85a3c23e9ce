import { LetterCard } from '@/presentation_module/models/LetterCard';

export type StyleCell = { readonly kind: 'card'; readonly card: LetterCard } | { readonly kind: 'native' };

/** Where the grid's ad cell stands: after the first two cards. */
const NATIVE_POSITION = 2;

/** The eleven cells of the card style grid: the ten cards in order, the ad cell third. */
export function styleCells(): StyleCell[] {
  const cells: StyleCell[] = LetterCard.mocks.map((card) => ({ kind: 'card', card }));
  cells.splice(NATIVE_POSITION, 0, { kind: 'native' });
  return cells;
}
