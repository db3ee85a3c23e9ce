import { deviceInfo } from '.';
import { deviceUnderTest } from './contract';

it('reports the Android SDK level it runs on', async () => {
  await expect(deviceInfo.sdkLevel()).resolves.toBe(deviceUnderTest.sdkLevel);
});
