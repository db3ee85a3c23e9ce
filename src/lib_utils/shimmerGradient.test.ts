import { shimmerLine, shimmerStops, shimmerValue } from './shimmerGradient';

describe('the shimmer band', () => {
  it('rests outside the view at p = 1, leaving only the faint ramp', () => {
    expect(shimmerStops(1, 1).map((stop) => stop.offset)).toEqual([0, 1, 1, 1, 1]);
  });

  it('places its stops at 0, p, p + 0.2, p + 0.4 and 1, brightest in the middle', () => {
    expect(shimmerStops(0.3, 1)).toEqual([
      { offset: 0, opacity: 0 },
      { offset: 0.3, opacity: 0.05 },
      { offset: 0.5, opacity: 1 },
      { offset: expect.closeTo(0.7), opacity: 0.05 },
      { offset: 1, opacity: 0 },
    ]);
  });

  it.each([
    ['taller than wide', 100, 300, 0],
    ['wider than tall', 300, 100, -50],
  ])('starts at the right height on a view %s', (_case, w, h, top) => {
    expect(shimmerLine(w, h)).toEqual({ x1: -0.5 * w, y1: top, x2: 1.5 * w, y2: (top + 1.5 * h) / 2 });
  });

  it.each([
    [0, 0],
    [450, 0.75],
    [900, 1],
    [1400, 1],
  ])('is at %i ms into a period at %f', (ms, value) => {
    expect(shimmerValue(ms)).toBeCloseTo(value);
  });
});
