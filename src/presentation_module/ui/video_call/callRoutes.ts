import { argumentChecks, type RouteEntry } from '../../configs/navigation/RouteEntry';
import type { Route } from '../../configs/navigation/Routes';
import { VideoCallArgument } from '../../models/VideoCallArgument';
import { VideoCallSetupArgument } from '../../models/VideoCallSetupArgument';
import { VideoCallSelectionPage } from './selection/VideoCallSelectionPage';
import { VideoCallSetupPage } from './setup/VideoCallSetupPage';
import { VideoCallPage } from './video/VideoCallPage';

/** The call screens' routes; the video call page makes its own `VideoCallCubit` and closes it with the route. */
export const callRoutes: Readonly<Partial<Record<Route, RouteEntry>>> = {
  videoCallSelection: { check: argumentChecks.ignored, page: VideoCallSelectionPage },
  videoCallSetup: { check: argumentChecks.instanceOf(VideoCallSetupArgument), page: VideoCallSetupPage },
  videoCall: { check: argumentChecks.instanceOf(VideoCallArgument), page: VideoCallPage },
};
