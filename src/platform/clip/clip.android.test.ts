import { clipStyle } from '.';

describe('clip', () => {
  it('cuts a view at its edges', () => {
    expect(clipStyle).toEqual({ overflow: 'hidden' });
  });
});
