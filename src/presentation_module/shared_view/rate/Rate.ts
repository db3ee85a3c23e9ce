/** The five possible ratings, each with its number of stars. */
export const Rate = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
} as const;

export type Rate = (typeof Rate)[keyof typeof Rate];

/** The star chosen by a slide at x logical pixels from the row's left edge: one star per 40 px. */
export function starsAt(x: number): Rate {
  const rounded = Math.sign(x / 40) * Math.round(Math.abs(x / 40));
  const index = Math.min(Math.max(rounded - 1, 0), 4);
  return (index + 1) as Rate;
}
