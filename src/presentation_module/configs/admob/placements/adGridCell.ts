/** Tablets (wider than 1000) get a column per 350 logical pixels, phones one per 200; never fewer than one. */
export function adGridColumnCount(windowWidth: number): number {
  const per = windowWidth > 1000 ? 350 : 200;
  return Math.max(1, Math.round(windowWidth / per));
}

/** Where a grid of ten items places its ad cell: after the first row, at most after all ten. */
export function adCellPosition(columnCount: number): number {
  return Math.min(Math.max(1, Math.floor(columnCount)), 10);
}
