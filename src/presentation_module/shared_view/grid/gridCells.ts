/** One cell of an item grid: an item, or the native ad's cell. */
export type GridCell<T> = { readonly kind: 'item'; readonly item: T } | { readonly kind: 'ad' };

/** The items in order with the ad cell at grid position `adAt` (after the last item at most). */
export function cellsWithAd<T>(items: readonly T[], adAt: number): readonly GridCell<T>[] {
  const at = Math.min(Math.max(0, Math.floor(adAt)), items.length);
  const cells = items.map((item): GridCell<T> => ({ kind: 'item', item }));
  return [...cells.slice(0, at), { kind: 'ad' }, ...cells.slice(at)];
}

/** The cells row by row from the top left; the last row may be short. */
export function gridRows<T>(cells: readonly T[], columns: number): readonly (readonly T[])[] {
  const per = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += per) rows.push(cells.slice(i, i + per));
  return rows;
}
