import { Equatable } from '@/lib_utils/state/Equatable';
import type { CameraController, CameraDescription } from '@/platform/camera';
import { CameraStatus } from './CameraStatus';

type CameraStateFields = {
  cameraStatus?: CameraStatus;
  cameras?: readonly CameraDescription[];
  /** `null` takes the camera out of the state. */
  currentCamera?: CameraDescription | null;
  /** `null` takes the controller out of the state, so no view shows it any more. */
  currentController?: CameraController | null;
};

/** The camera as the preview sees it. */
export class CameraState extends Equatable {
  constructor(
    readonly cameraStatus: CameraStatus = CameraStatus.initCamera,
    readonly cameras: readonly CameraDescription[] = [],
    readonly currentCamera: CameraDescription | null = null,
    readonly currentController: CameraController | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cameraStatus, this.cameras, this.currentCamera, this.currentController];
  }

  /** A field left out keeps its value. */
  copyWith(fields: CameraStateFields): CameraState {
    return new CameraState(
      fields.cameraStatus ?? this.cameraStatus,
      fields.cameras ?? this.cameras,
      fields.currentCamera === undefined ? this.currentCamera : fields.currentCamera,
      fields.currentController === undefined ? this.currentController : fields.currentController,
    );
  }
}
