import { fireEvent, render, screen } from '@testing-library/react-native';

import { expoNativeModule } from '@/testing/nativeModules';
import { cameraService } from '.';

const permission = (granted: boolean) => ({ status: granted ? 'granted' : 'denied', granted, canAskAgain: true, expires: 'never' });

describe('camera on Android', () => {
  it('lists the front and the back camera', async () => {
    await expect(cameraService.availableCameras()).resolves.toEqual([
      expect.objectContaining({ lensDirection: 'front' }),
      expect.objectContaining({ lensDirection: 'back' }),
    ]);
  });

  it.each([
    [true, 'opens'],
    [false, 'refuses to open'],
  ])('with the permission granted %s, %s', async (granted) => {
    expoNativeModule('ExpoCamera').getCameraPermissionsAsync.mockResolvedValue(permission(granted));
    const [front] = await cameraService.availableCameras();
    const opening = cameraService.createController(front, 'medium').initialize();
    if (granted) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow('permission');
  });

  it.each([
    [1, 0],
    [2.5, 0.5],
    [4, 1],
    [5, 0],
  ])('shows zoom level %d as the fraction %d of the lens range', async (level, fraction) => {
    const [, back] = await cameraService.availableCameras();
    const controller = cameraService.createController(back, 'max');
    await expect(controller.getMinZoomLevel()).resolves.toBe(1);
    await controller.setZoomLevel(level);
    const { CameraPreview } = cameraService;
    const view = await render(<CameraPreview controller={controller} />);
    expect(JSON.stringify(view.toJSON())).toContain(`"zoom":${fraction}`);
    expect(JSON.stringify(view.toJSON())).toContain('"facing":"back"');
  });

  it('reports a camera the device lacks when its preview fails to open', async () => {
    const [front] = await cameraService.availableCameras();
    const controller = cameraService.createController(front, 'medium');
    const onFailure = jest.fn();
    controller.onFailure(onFailure);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { CameraPreview } = cameraService;
    await render(<CameraPreview controller={controller} />);
    // The native view reports a camera it cannot open through its mount error event.
    await fireEvent(screen.root as NonNullable<typeof screen.root>, 'mountError', { nativeEvent: { message: 'no front camera' } });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
