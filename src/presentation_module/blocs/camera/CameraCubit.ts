import { logE } from '@/lib_utils/Log';
import { Cubit } from '@/lib_utils/state/Cubit';
import { cameraService, type CameraController, type CameraDescription, type CameraService } from '@/platform/camera';
import { onLifecycleChange, type LifecycleChange } from '@/platform/lifecycle';
import { AppPermissionUtils } from '@/presentation_module/utils/AppPermissionUtils';
import { CameraState } from './CameraState';
import { CameraStatus } from './CameraStatus';

export type CameraCubitDeps = {
  readonly service: Pick<CameraService, 'availableCameras' | 'createController'>;
  /** True when the permission was refused; `onBlocked` runs first in that case. */
  readonly askPermission: (onBlocked: () => void) => Promise<boolean>;
  readonly onLifecycleChange: (listener: (change: LifecycleChange) => void) => () => void;
};

const defaultDeps: CameraCubitDeps = {
  service: cameraService,
  askPermission: (onBlocked) => AppPermissionUtils.askCameraPermission(onBlocked),
  onLifecycleChange,
};

/**
 * The user's own camera for the call screens: asks the permission, opens the front camera, switches
 * to another lens direction and zooms. It keeps at most one controller in use and releases every
 * controller it takes out of use, only once no published state holds it. The camera is let go when
 * the last call screen closes or the app goes to the background, and opened again when needed.
 */
export class CameraCubit extends Cubit<CameraState> {
  /** The zoom range of the camera that `initCamera` last opened. */
  minZoomLevel = 0;
  maxZoomLevel = 1;

  private _users = 0;
  /** Moves on whenever the camera is let go: a start that began before then drops what it opens. */
  private _generation = 0;
  private _releasedInBackground = false;
  private _stopFailureWatch: (() => void) | undefined;
  private readonly _stopLifecycle: () => void;

  constructor(private readonly _deps: CameraCubitDeps = defaultDeps) {
    super(new CameraState());
    this._stopLifecycle = _deps.onLifecycleChange((change) => this._onLifecycle(change));
  }

  /** A call screen holds the camera while it is open; returns the way to let go of it. */
  retain(): () => void {
    this._users += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this._users -= 1;
      if (this._users === 0) void this._release();
    };
  }

  /** Asks the permission and opens the front camera (the first listed one when none faces front). */
  async initCamera(): Promise<void> {
    const generation = this._generation;
    const stale = () => generation !== this._generation || this.isClosed;
    const blocked = await this._deps.askPermission(() => this.emit(this.state.copyWith({ cameraStatus: CameraStatus.noAccessCamera })));
    if (blocked || stale()) return;

    let cameras: readonly CameraDescription[];
    try {
      cameras = await this._deps.service.availableCameras();
    } catch (error) {
      logE(`the cameras could not be listed: ${String(error)}`);
      if (!stale()) this.emit(this.state.copyWith({ cameraStatus: CameraStatus.noAccessCamera }));
      return;
    }
    if (stale()) return;
    if (cameras.length === 0) {
      this.emit(this.state.copyWith({ cameraStatus: CameraStatus.noAvailable }));
      return;
    }

    const chosen = cameras.find((camera) => camera.lensDirection === 'front') ?? cameras[0];
    await this._takeOutController();
    const controller = this._deps.service.createController(chosen, 'max');
    try {
      await controller.initialize();
      const min = await controller.getMinZoomLevel();
      const max = await controller.getMaxZoomLevel();
      if (stale()) {
        await controller.dispose();
        return;
      }
      this.minZoomLevel = min;
      this.maxZoomLevel = max;
      this._install(controller, { cameras, currentCamera: chosen, cameraStatus: CameraStatus.available });
    } catch (error) {
      logE(`the camera could not be opened: ${String(error)}`);
      if (!stale()) this.emit(this.state.copyWith({ cameraStatus: CameraStatus.noAccessCamera }));
      void controller.dispose();
    }
  }

  /** Moves to the first listed camera that looks another way; the zoom range stays the last one read. */
  async onSwitchCamera(): Promise<void> {
    const generation = this._generation;
    const { cameras, currentCamera } = this.state;
    const target = cameras.find((camera) => !currentCamera || camera.lensDirection !== currentCamera.lensDirection);
    if (!target) return;
    await this._takeOutController();
    const controller = this._deps.service.createController(target, 'medium');
    try {
      await controller.initialize();
      if (generation !== this._generation || this.isClosed) {
        await controller.dispose();
        return;
      }
      this._install(controller, { currentCamera: target });
    } catch (error) {
      // The preview stays empty until the next start.
      logE(`the camera could not be switched: ${String(error)}`);
      void controller.dispose();
    }
  }

  /**
   * One update of a pinch: the gesture's factor (1 when it starts) becomes the zoom level when it lies
   * strictly inside the zoom range; otherwise the update is ignored.
   */
  onZoomGesture(scale: number): void {
    const controller = this.state.currentController;
    if (!controller || !(this.minZoomLevel < scale && scale < this.maxZoomLevel)) return;
    controller.setZoomLevel(scale).catch((error: unknown) => logE(`zoom ${scale} refused: ${String(error)}`));
  }

  override close(): void {
    this._stopLifecycle();
    this._stopFailureWatch?.();
    const controller = this.state.currentController;
    super.close();
    void controller?.dispose();
  }

  private _install(controller: CameraController, fields: Parameters<CameraState['copyWith']>[0]): void {
    const previous = this.state.currentController;
    this._stopFailureWatch?.();
    this._stopFailureWatch = controller.onFailure(() => this._onControllerFailure(controller));
    this.emit(this.state.copyWith({ ...fields, currentController: controller }));
    // An overlapping start or switch published before this one: its controller is displaced now.
    if (previous && previous !== controller) void previous.dispose();
  }

  /** Clears the controller from the state first, so no view shows it, then releases it. */
  private async _takeOutController(): Promise<void> {
    const controller = this.state.currentController;
    if (!controller) return;
    this._stopFailureWatch?.();
    this._stopFailureWatch = undefined;
    this.emit(this.state.copyWith({ currentController: null }));
    await controller.dispose();
  }

  private _onControllerFailure(controller: CameraController): void {
    if (this.state.currentController !== controller) return;
    this._stopFailureWatch?.();
    this._stopFailureWatch = undefined;
    this.emit(this.state.copyWith({ cameraStatus: CameraStatus.noAccessCamera, currentController: null }));
    void controller.dispose();
  }

  /** Lets the camera go; the next start opens it afresh. */
  private async _release(): Promise<void> {
    this._generation += 1;
    const controller = this.state.currentController;
    if (!controller) return;
    this._stopFailureWatch?.();
    this._stopFailureWatch = undefined;
    this.emit(this.state.copyWith({ cameraStatus: CameraStatus.initCamera, currentController: null }));
    await controller.dispose();
  }

  private _onLifecycle(change: LifecycleChange): void {
    if (change === 'paused') {
      if (this._users === 0 && !this.state.currentController) return;
      this._releasedInBackground = true;
      void this._release();
    } else if (change === 'resumed' && this._releasedInBackground) {
      this._releasedInBackground = false;
      if (this._users > 0) void this.initCamera();
    }
  }
}
