/**
 * How much the preview is blown up about its centre so that it covers its box: r is the screen's
 * width over height times the preview's width over height; below 1 the scale is 1.1 / r, else r.
 */
export function previewScale(screenAspectRatio: number, previewAspectRatio: number): number {
  const r = screenAspectRatio * previewAspectRatio;
  return r < 1 ? 1.1 / r : r;
}
