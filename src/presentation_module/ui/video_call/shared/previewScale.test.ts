import { previewScale } from './previewScale';

describe('previewScale', () => {
  it.each([
    [0.5, 1.5, 1.1 / 0.75],
    [0.5, 2.5, 1.25],
    // Exactly 1 is not below 1: no margin is added.
    [0.5, 2, 1],
  ])('a screen of aspect %d with a preview of aspect %d scales by %d', (screen, preview, scale) => {
    expect(previewScale(screen, preview)).toBeCloseTo(scale, 10);
  });
});
