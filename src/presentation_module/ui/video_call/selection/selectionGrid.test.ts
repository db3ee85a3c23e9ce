import { adGridColumnCount } from '@/presentation_module/configs/admob/placements/adGridCell';
import { SantaType } from '@/presentation_module/models/SantaType';
import { selectionCells } from './selectionGrid';

describe('selectionCells', () => {
  it.each([
    ['a phone 411 wide', 411, 2, 2],
    ['a phone 390 wide', 390, 2, 2],
    ['a tablet 1280 wide', 1280, 4, 4],
    ['a very wide window', 4000, 11, 10],
  ])('on %s (%d wide): %d columns, the native cell at position %d, every Santa once in list order', (_case, width, columns, nativeAt) => {
    expect(adGridColumnCount(width)).toBe(columns);
    const cells = selectionCells(columns);
    expect(cells).toHaveLength(11);
    expect(cells.findIndex((cell) => cell.kind === 'native')).toBe(nativeAt);
    expect(cells.flatMap((cell) => (cell.kind === 'santa' ? [cell.santa] : []))).toEqual(SantaType.mocks);
  });
});
