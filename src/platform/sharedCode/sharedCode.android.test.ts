import { loadSharedCode } from '.';

describe('the shared code on Android', () => {
  it('is in from the start, however often it is asked for', async () => {
    await expect(loadSharedCode()).resolves.toBeUndefined();
    await expect(loadSharedCode()).resolves.toBeUndefined();
  });
});
