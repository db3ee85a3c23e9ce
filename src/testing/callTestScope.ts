import { HolderScope, entry } from '../lib_utils/state/HolderScope';
import type { CameraController, CameraDescription } from '../platform/camera';
import { CameraCubit } from '../presentation_module/blocs/camera/CameraCubit';
import { CallSetupCubit } from '../presentation_module/blocs/video_call/CallSetupCubit';
import { AdManagerBloc } from '../presentation_module/configs/admob/AdManagerBloc';

/** A camera that opens at once; `cameras` decides how many the device lists. */
export function fakeCameraCubit(cameras: readonly CameraDescription[] = [{ id: 'front', name: 'front', lensDirection: 'front' }]): CameraCubit {
  return new CameraCubit({
    askPermission: async () => false,
    service: {
      availableCameras: async () => cameras,
      createController: (description): CameraController => ({
        description,
        previewAspectRatio: 4 / 3,
        initialize: async () => undefined,
        getMinZoomLevel: async () => 1,
        getMaxZoomLevel: async () => 4,
        setZoomLevel: async () => undefined,
        onFailure: () => () => undefined,
        dispose: async () => undefined,
      }),
    },
    onLifecycleChange: () => () => undefined,
  });
}

/** The app-wide holders the call screens look up: the camera, the call setup and the native ads. */
export function callTestScope({ camera = fakeCameraCubit(), callSetup = new CallSetupCubit() }: { camera?: CameraCubit; callSetup?: CallSetupCubit } = {}) {
  const ads = new AdManagerBloc();
  ads.setupPreloadNative();
  const scope = new HolderScope([
    entry(CameraCubit, () => camera),
    entry(CallSetupCubit, () => callSetup),
    entry(AdManagerBloc, () => ads),
  ]);
  return { scope, camera, callSetup, ads };
}
