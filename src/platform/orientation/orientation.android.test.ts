import { expoNativeModule } from '@/testing/nativeModules';
import { lockPortrait } from '.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orientation', () => {
  it('locks the screen to portrait-up', async () => {
    lockPortrait();
    await flush();
    // The native side knows the lock by number: portrait-up is 3 (2 would allow upside down too).
    expect(expoNativeModule('ExpoScreenOrientation').lockAsync).toHaveBeenCalledWith(3);
  });

  it('ignores a refused lock', async () => {
    expoNativeModule('ExpoScreenOrientation').lockAsync.mockRejectedValue(new Error('not allowed in multi-window mode'));
    lockPortrait();
    await flush();
    expect(expoNativeModule('ExpoScreenOrientation').lockAsync).toHaveBeenCalledTimes(1);
  });
});
