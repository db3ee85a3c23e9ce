import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import { VideoCallSelectionPage } from './selection/VideoCallSelectionPage';
import { VideoCallSetupPage } from './setup/VideoCallSetupPage';
import { VideoCallPage } from './video/VideoCallPage';

/** The call screens' routes; the video call page makes its own `VideoCallCubit` and closes it with the route. */
export const callRoutes: RouteTable = {
  videoCallSelection: { check: argumentChecks.ignored, page: VideoCallSelectionPage },
  videoCallSetup: { check: argumentChecks.instanceOf(VideoCallSetupArgument), page: VideoCallSetupPage },
  videoCall: { check: argumentChecks.instanceOf(VideoCallArgument), page: VideoCallPage },
};
