import type { CameraController, CameraDescription, LensDirection, ResolutionPreset } from '@/platform/camera';
import type { LifecycleChange } from '@/platform/lifecycle';
import { CameraCubit } from './CameraCubit';
import type { CameraState } from './CameraState';
import { CameraStatus } from './CameraStatus';

const camera = (id: string, lensDirection: LensDirection): CameraDescription => ({ id, name: id, lensDirection });

class FakeController implements CameraController {
  readonly previewAspectRatio = 4 / 3;
  disposed = false;
  /** Whether a published state still held this controller when it was released. */
  heldWhenDisposed = false;
  zoomLevels: number[] = [];
  failure: (() => void) | undefined;
  private _open: Promise<void> = Promise.resolve();

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly _cubit: () => CameraCubit,
    private readonly _zoom = { min: 1, max: 8 },
  ) {}

  failToOpen(): void {
    this._open = Promise.reject(new Error('busy'));
  }

  openLater(): () => void {
    let open = () => undefined as void;
    this._open = new Promise<void>((resolve) => {
      open = resolve;
    });
    return open;
  }

  initialize = () => this._open;
  getMinZoomLevel = async () => this._zoom.min;
  getMaxZoomLevel = async () => this._zoom.max;
  setZoomLevel = async (level: number) => {
    this.zoomLevels.push(level);
  };
  onFailure(listener: () => void) {
    this.failure = listener;
    return () => {
      this.failure = undefined;
    };
  }
  dispose = async () => {
    this.heldWhenDisposed = this._cubit().state.currentController === this;
    this.disposed = true;
  };
}

function setUp(listed: readonly CameraDescription[] | Error, { refused = false } = {}) {
  const controllers: FakeController[] = [];
  let lifecycle: (change: LifecycleChange) => void = () => undefined;
  let prepare: (controller: FakeController) => void = () => undefined;
  const askPermission = jest.fn(async (onBlocked: () => void) => {
    if (refused) onBlocked();
    return refused;
  });
  const availableCameras = jest.fn(async () => {
    if (listed instanceof Error) throw listed;
    return listed;
  });
  const cubit: CameraCubit = new CameraCubit({
    askPermission,
    service: {
      availableCameras,
      createController: (description, preset) => {
        const controller = new FakeController(description, preset, () => cubit);
        prepare(controller);
        controllers.push(controller);
        return controller;
      },
    },
    onLifecycleChange: (listener) => {
      lifecycle = listener;
      return () => undefined;
    },
  });
  const states: CameraState[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    controllers,
    states,
    availableCameras,
    askPermission,
    lifecycle: (change: LifecycleChange) => lifecycle(change),
    /** Runs on each controller as it is made. */
    prepareNext: (fn: (controller: FakeController) => void) => {
      prepare = fn;
    },
  };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('CameraCubit', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts on the front camera at the highest preset, with its zoom range, even when a back camera is listed first', async () => {
    const listed = [camera('back', 'back'), camera('front', 'front')];
    const { cubit, controllers, states } = setUp(listed);
    expect(cubit.state.cameraStatus).toBe(CameraStatus.initCamera);
    expect([cubit.minZoomLevel, cubit.maxZoomLevel]).toEqual([0, 1]);

    await cubit.initCamera();

    expect(controllers.map((c) => [c.description.id, c.preset])).toEqual([['front', 'max']]);
    expect(states).toHaveLength(1);
    expect(cubit.state.cameraStatus).toBe(CameraStatus.available);
    expect(cubit.state.cameras).toEqual(listed);
    expect(cubit.state.currentCamera).toEqual(listed[1]);
    expect(cubit.state.currentController).toBe(controllers[0]);
    expect([cubit.minZoomLevel, cubit.maxZoomLevel]).toEqual([1, 8]);
  });

  it.each([
    ['the permission is refused', [camera('front', 'front')], { refused: true }, CameraStatus.noAccessCamera],
    ['the device lists no camera', [], {}, CameraStatus.noAvailable],
    ['listing the cameras fails', new Error('no media devices'), {}, CameraStatus.noAccessCamera],
  ] as const)('ends in a state without a spinner when %s', async (_case, listed, options, status) => {
    const { cubit, controllers } = setUp(listed as readonly CameraDescription[] | Error, options);
    await cubit.initCamera();
    expect(cubit.state.cameraStatus).toBe(status);
    expect(cubit.state.currentController).toBeNull();
    expect(controllers).toHaveLength(0);
  });

  it('reports no access and releases the controller when the camera cannot be opened', async () => {
    const { cubit, controllers, prepareNext } = setUp([camera('front', 'front')]);
    prepareNext((controller) => controller.failToOpen());
    await cubit.initCamera();
    await flush();
    expect(cubit.state.cameraStatus).toBe(CameraStatus.noAccessCamera);
    expect(cubit.state.currentController).toBeNull();
    expect(controllers[0].disposed).toBe(true);
  });

  it('takes the old controller out of the state before releasing it when a second call starts the camera', async () => {
    const { cubit, controllers, states } = setUp([camera('front', 'front')]);
    await cubit.initCamera();
    await cubit.initCamera();

    expect(controllers).toHaveLength(2);
    expect(controllers[0]).toMatchObject({ disposed: true, heldWhenDisposed: false });
    // The preview first keeps the old picture, then shows nothing, then the new one.
    expect(states.map((s) => s.currentController)).toEqual([controllers[0], null, controllers[1]]);
  });

  it('switches at the medium preset to the first camera of another direction, so repeated switches alternate between two', async () => {
    const listed = [camera('frontA', 'front'), camera('frontB', 'front'), camera('backC', 'back')];
    const { cubit, controllers } = setUp(listed);
    await cubit.initCamera();
    await cubit.onSwitchCamera();
    await cubit.onSwitchCamera();
    await cubit.onSwitchCamera();

    expect(controllers.map((c) => `${c.description.id}/${c.preset}`)).toEqual([
      'frontA/max',
      'backC/medium',
      'frontA/medium',
      'backC/medium',
    ]);
    expect(controllers.slice(0, 3).every((c) => c.disposed && !c.heldWhenDisposed)).toBe(true);
    expect(cubit.state.currentCamera?.id).toBe('backC');
    expect(cubit.state.cameraStatus).toBe(CameraStatus.available);
  });

  it('does not switch when every camera looks the same way', async () => {
    const { cubit, controllers } = setUp([camera('back1', 'back'), camera('back2', 'back')]);
    await cubit.initCamera();
    await cubit.onSwitchCamera();
    expect(controllers.map((c) => c.description.id)).toEqual(['back1']);
    expect(cubit.state.currentController).toBe(controllers[0]);
  });

  it('leaves the preview empty, with its status, when a switch fails', async () => {
    const { cubit, controllers, prepareNext } = setUp([camera('front', 'front'), camera('back', 'back')]);
    await cubit.initCamera();
    prepareNext((controller) => controller.failToOpen());
    await cubit.onSwitchCamera();
    await flush();
    expect(cubit.state.currentController).toBeNull();
    expect(cubit.state.cameraStatus).toBe(CameraStatus.available);
    expect(controllers[1].disposed).toBe(true);
  });

  it('lets the start that publishes last win and releases the one it displaced', async () => {
    const { cubit, controllers, prepareNext } = setUp([camera('front', 'front'), camera('back', 'back')]);
    let openFirst = () => undefined as void;
    prepareNext((controller) => {
      openFirst = controller.openLater();
      prepareNext(() => undefined);
    });
    const first = cubit.initCamera();
    await flush();
    await cubit.initCamera();
    openFirst();
    await first;

    expect(cubit.state.currentController).toBe(controllers[0]);
    expect(controllers[1].disposed).toBe(true);
    expect(controllers[1].heldWhenDisposed).toBe(false);
  });

  it.each([
    [[2.5], [2.5]],
    [[2.5, 0.9], [2.5]],
    [
      [2.5, 1.01],
      [2.5, 1.01],
    ],
    [[7.9, 8, 12], [7.9]],
    [[1], []],
  ])('zooms to the pinch factors %j that lie strictly inside 1 to 8 (set: %j)', async (factors, set) => {
    const { cubit, controllers } = setUp([camera('front', 'front')]);
    await cubit.initCamera();
    factors.forEach((factor) => cubit.onZoomGesture(factor));
    expect(controllers[0].zoomLevels).toEqual(set);
  });

  it('releases the camera when the last call screen lets go, and drops a start still under way', async () => {
    const { cubit, controllers, prepareNext } = setUp([camera('front', 'front')]);
    const releaseRinging = cubit.retain();
    const releaseVideo = cubit.retain();
    await cubit.initCamera();

    releaseRinging();
    await flush();
    expect(controllers[0].disposed).toBe(false);

    releaseVideo();
    await flush();
    expect(controllers[0]).toMatchObject({ disposed: true, heldWhenDisposed: false });
    expect(cubit.state.currentController).toBeNull();

    let open = () => undefined as void;
    prepareNext((controller) => {
      open = controller.openLater();
    });
    const again = cubit.retain();
    const pending = cubit.initCamera();
    await flush();
    again();
    open();
    await pending;
    expect(controllers[1].disposed).toBe(true);
    expect(cubit.state.currentController).toBeNull();
  });

  it('lets the camera go in the background and opens it again on return while a call screen is open', async () => {
    const { cubit, controllers, lifecycle } = setUp([camera('front', 'front')]);
    cubit.retain();
    await cubit.initCamera();

    lifecycle('paused');
    await flush();
    expect(controllers[0].disposed).toBe(true);
    expect(cubit.state.cameraStatus).toBe(CameraStatus.initCamera);

    lifecycle('resumed');
    await flush();
    expect(controllers).toHaveLength(2);
    expect(cubit.state.currentController).toBe(controllers[1]);
    expect(cubit.state.cameraStatus).toBe(CameraStatus.available);
  });

  it('reports no access when the open camera fails later', async () => {
    const { cubit, controllers } = setUp([camera('front', 'front')]);
    await cubit.initCamera();
    controllers[0].failure?.();
    await flush();
    expect(cubit.state.cameraStatus).toBe(CameraStatus.noAccessCamera);
    expect(controllers[0]).toMatchObject({ disposed: true, heldWhenDisposed: false });
  });

  it('releases its controller when it closes', async () => {
    const { cubit, controllers } = setUp([camera('front', 'front')]);
    await cubit.initCamera();
    cubit.close();
    await flush();
    expect(controllers[0].disposed).toBe(true);
  });
});
