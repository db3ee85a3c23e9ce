import { callRoutes } from '../../ui/video_call/callRoutes';
import { onboardingRoutes } from '../../ui/onboardingRoutes';
import type { RouteEntry } from './RouteEntry';
import type { Route } from './Routes';

/** Every page the app has, by route; each feature lists its own. */
export const routeTable: Readonly<Partial<Record<Route, RouteEntry>>> = {
  ...onboardingRoutes,
  ...callRoutes,
};
