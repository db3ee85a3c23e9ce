import { act, render } from '@testing-library/react-native';

import { cameraService, type CameraController, type CameraDescription, type LensDirection } from '.';
import { cameraDevice } from './contract';

const { CameraPreview } = cameraService;

/** Opens a camera and shows its preview; says whether the picture came without a failure. */
async function open(camera: CameraDescription): Promise<{ controller: CameraController; shown: boolean }> {
  const controller = cameraService.createController(camera, 'max');
  const failed = jest.fn();
  controller.onFailure(failed);
  const opened = await controller.initialize().then(
    () => true,
    () => false,
  );
  if (opened) {
    await render(<CameraPreview controller={controller} />);
    await cameraDevice.settle();
  }
  return { controller, shown: opened && failed.mock.calls.length === 0 };
}

const camera = async (direction: LensDirection) =>
  (await cameraService.availableCameras()).find((listed) => listed.lensDirection === direction);

describe('camera', () => {
  beforeEach(() => cameraDevice.reset());

  it('lists the front and the back camera', async () => {
    const cameras = await cameraService.availableCameras();
    expect(cameras.map((listed) => listed.lensDirection)).toEqual(['front', 'back']);
    expect(new Set(cameras.map((listed) => listed.id)).size).toBe(2);
  });

  it.each(['front', 'back'] as const)('shows the %s camera it opens', async (direction) => {
    const listed = await camera(direction);
    const { shown } = await open(listed as CameraDescription);
    expect(shown).toBe(true);
    expect(cameraDevice.facingShown()).toBe(direction);
  });

  it('opens no camera without the permission', async () => {
    cameraDevice.refusePermission();
    const front = await camera('front');
    const controller = cameraService.createController(front as CameraDescription, 'medium');
    await expect(controller.initialize()).rejects.toThrow();
    expect(cameraDevice.facingShown()).toBeUndefined();
  });

  it.each([
    ['front', 'back'],
    ['back', 'front'],
  ] as const)('on a device without a %s camera shows none, and the %s camera still opens', async (missing, present) => {
    cameraDevice.lack(missing);
    const listed = await camera(missing);
    // Either the camera is not listed, or opening it ends in a failure the app hears of.
    const shownMissing = listed ? (await open(listed)).shown : false;
    expect(shownMissing).toBe(false);
    const { shown } = await open((await camera(present)) as CameraDescription);
    expect(shown).toBe(true);
    expect(cameraDevice.facingShown()).toBe(present);
  });

  it('zooms by levels across the lens range, shown as a fraction of it, and ignores levels outside', async () => {
    const { controller } = await open((await camera('back')) as CameraDescription);
    const min = await controller.getMinZoomLevel();
    const max = await controller.getMaxZoomLevel();
    expect(min).toBe(1);
    expect(max).toBeGreaterThan(min);
    expect(cameraDevice.zoomShown()).toBe(0);
    const steps: [number, number][] = [
      [(min + max) / 2, 0.5],
      [max, 1],
      [max + 1, 1],
      [min - 1, 1],
      [min, 0],
    ];
    const shown: number[] = [];
    for (const [level] of steps) {
      await act(() => controller.setZoomLevel(level));
      shown.push(cameraDevice.zoomShown() as number);
    }
    expect(shown).toEqual(steps.map(([, fraction]) => fraction));
  });
});
