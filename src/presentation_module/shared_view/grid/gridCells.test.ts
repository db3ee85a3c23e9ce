import { adCellPosition, adGridColumnCount } from '@/presentation_module/configs/admob';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { cellsWithAd, gridRows, type GridCell } from './gridCells';

/** Rows as the user reads them: item ids, "ad" for the ad cell. */
const layout = (cells: readonly GridCell<{ id: number }>[], columns: number) =>
  gridRows(cells, columns).map((row) => row.map((cell) => (cell.kind === 'ad' ? 'ad' : cell.item.id)));

describe('grids with an ad cell', () => {
  it.each([
    [1, [[1], ['ad'], [2], [3], [4], [5], [6], [7], [8], [9], [10]]],
    [2, [[1, 2], ['ad', 3], [4, 5], [6, 7], [8, 9], [10]]],
    [
      4,
      [
        [1, 2, 3, 4],
        ['ad', 5, 6, 7],
        [8, 9, 10],
      ],
    ],
  ])('the wallpapers in %i columns open the second row with the ad', (columns, rows) => {
    expect(layout(cellsWithAd(WallpaperModel.mocks, adCellPosition(columns)), columns)).toEqual(rows);
  });

  it.each([
    [1, [[1], [2], ['ad'], [3], [4], [5], [6], [7], [8], [9], [10]]],
    [2, [[1, 2], ['ad', 3], [4, 5], [6, 7], [8, 9], [10]]],
    [
      4,
      [
        [1, 2, 'ad', 3],
        [4, 5, 6, 7],
        [8, 9, 10],
      ],
    ],
  ])('the prank sounds in %i columns keep the ad third', (columns, rows) => {
    expect(layout(cellsWithAd(PrankModel.mocks, 2), columns)).toEqual(rows);
  });

  it('puts the ad after the tenth item at most, with every item still there once', () => {
    const cells = cellsWithAd(WallpaperModel.mocks, adCellPosition(adGridColumnCount(4000)));
    expect(cells).toHaveLength(11);
    expect(cells[10]).toEqual({ kind: 'ad' });
    expect(cellsWithAd(WallpaperModel.mocks, -3)[0]).toEqual({ kind: 'ad' });
  });
});
