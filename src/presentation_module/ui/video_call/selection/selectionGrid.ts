import { adCellPosition } from '@/presentation_module/configs/admob';
import { SantaType } from '@/presentation_module/models/SantaType';

/** A grid cell's width : height. */
export const SELECTION_CELL_ASPECT = 0.7160627659286161;

export type SelectionCell = { readonly kind: 'santa'; readonly santa: SantaType } | { readonly kind: 'native' };

/**
 * The eleven cells of the Santa grid: the ten Santas in list order with the native ad cell at
 * position min(columns, 10), so it opens the second row, or comes last on a very wide grid.
 */
export function selectionCells(columnCount: number): readonly SelectionCell[] {
  const santas = SantaType.mocks.map((santa): SelectionCell => ({ kind: 'santa', santa }));
  const at = adCellPosition(columnCount);
  return [...santas.slice(0, at), { kind: 'native' }, ...santas.slice(at)];
}
