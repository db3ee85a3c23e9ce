import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';

/** The call screens' routes; the video call page makes its own `VideoCallCubit` and closes it with the route. */
export const callRoutes: RouteTable = {
  videoCallSelection: {
    check: argumentChecks.ignored,
    page: lazyPage(() => import('./selection/VideoCallSelectionPage').then((m) => m.VideoCallSelectionPage)),
  },
  videoCallSetup: {
    check: argumentChecks.instanceOf(VideoCallSetupArgument),
    page: lazyPage(() => import('./setup/VideoCallSetupPage').then((m) => m.VideoCallSetupPage)),
  },
  videoCall: {
    check: argumentChecks.instanceOf(VideoCallArgument),
    page: lazyPage(() => import('./video/VideoCallPage').then((m) => m.VideoCallPage)),
  },
};
