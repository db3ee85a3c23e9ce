/** The design every layout number is given in. */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 2325;

export type ScreenFactors = {
  readonly width: number;
  readonly height: number;
  /** Logical width ÷ 1080. */
  readonly widthFactor: number;
  /** Logical height ÷ 2325 (the full height). */
  readonly heightFactor: number;
  /** The smaller of the two. */
  readonly radiusFactor: number;
};

export function factorsFor(width: number, height: number): ScreenFactors {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  return { width, height, widthFactor, heightFactor, radiusFactor: Math.min(widthFactor, heightFactor) };
}

/** The screen-size adapter's current factors, refreshed by the application root on every size change. */
export const ScreenUtil = {
  current: factorsFor(DESIGN_WIDTH, DESIGN_HEIGHT),
  /** Takes a new window size; returns its factors. */
  install(width: number, height: number): ScreenFactors {
    ScreenUtil.current = factorsFor(width, height);
    return ScreenUtil.current;
  },
  /** Design units scaled by width (.w), by height (.h) and by the smaller factor (.r). */
  w: (units: number) => units * ScreenUtil.current.widthFactor,
  h: (units: number) => units * ScreenUtil.current.heightFactor,
  r: (units: number) => units * ScreenUtil.current.radiusFactor,
};
