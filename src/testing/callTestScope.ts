import { HolderScope, entry } from '@/lib_utils/state/HolderScope';
import type { CameraController, CameraDescription } from '@/platform/camera';
import { CameraCubit } from '@/presentation_module/blocs/camera/CameraCubit';
import { ChatCubit } from '@/presentation_module/blocs/chat/ChatCubit';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { fakeChatDeps } from './chatFakes';
import { testAdManager } from './renderScreen';

/** A camera that opens at once; `cameras` decides how many the device lists. */
export function fakeCameraCubit(
  cameras: readonly CameraDescription[] = [{ id: 'front', name: 'front', lensDirection: 'front' }],
): CameraCubit {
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

type TestHolders = { camera?: CameraCubit; callSetup?: CallSetupCubit; chat?: ChatCubit };

/** The app-wide holders the call and chat screens look up: the camera, the call setup, the chat and the native ads. */
export function callTestScope({
  camera = fakeCameraCubit(),
  callSetup = new CallSetupCubit(),
  chat = new ChatCubit(fakeChatDeps([])),
}: TestHolders = {}) {
  const ads = testAdManager();
  const scope = new HolderScope([
    entry(CameraCubit, () => camera),
    entry(CallSetupCubit, () => callSetup),
    entry(ChatCubit, () => chat),
    entry(AdManagerBloc, () => ads),
  ]);
  return { scope, camera, callSetup, chat, ads };
}
