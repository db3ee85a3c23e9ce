/** The scale ratios a responsive box hands its body. */
export type RatioConstraints = {
  /** The smaller of height ÷ design height and width ÷ design width. */
  readonly ratio: number;
  /** Width ÷ design width. */
  readonly widthRatio: number;
};

/** The ratios of an available space against a design size; an unbounded height counts as infinite. */
export function ratiosFor(width: number, height: number, designWidth: number, designHeight: number): RatioConstraints {
  const widthRatio = width / designWidth;
  const heightRatio = height / designHeight;
  return { widthRatio, ratio: Math.min(heightRatio, widthRatio) };
}
