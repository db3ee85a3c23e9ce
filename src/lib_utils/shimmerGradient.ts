/** One gradient stop of the shimmer band: position 0–1, white at an opacity. */
export type ShimmerStop = { readonly offset: number; readonly opacity: number };

/**
 * The band at animation value p: transparent, a faint 5 % ramp, the peak, 5 %, transparent, at the
 * stops 0, p, p + 0.2, p + 0.4 and 1 (each capped at 1).
 */
export function shimmerStops(p: number, peakOpacity: number): ShimmerStop[] {
  return [
    { offset: 0, opacity: 0 },
    { offset: p, opacity: 0.05 },
    { offset: Math.min(p + 0.2, 1), opacity: peakOpacity },
    { offset: Math.min(p + 0.4, 1), opacity: 0.05 },
    { offset: 1, opacity: 0 },
  ];
}

/**
 * The gradient's line over a view of w × h: across a rectangle reaching half the width beyond each
 * side, from its top-left corner to the middle of its right edge. Its top is the view's top when the
 * view is taller than wide, half a height above it otherwise.
 */
export function shimmerLine(w: number, h: number): { x1: number; y1: number; x2: number; y2: number } {
  const top = h > w ? 0 : -0.5 * h;
  const bottom = 1.5 * h;
  return { x1: -0.5 * w, y1: top, x2: 1.5 * w, y2: (top + bottom) / 2 };
}

export const SHIMMER_PERIOD_MS = 1500;
const RISE_MS = SHIMMER_PERIOD_MS * 0.6;

/** The animation value t ms into a period: a decelerating rise over the first 900 ms, then 1. */
export function shimmerValue(elapsedMs: number): number {
  const t = Math.min(Math.max(elapsedMs / RISE_MS, 0), 1);
  return 1 - (1 - t) * (1 - t);
}
