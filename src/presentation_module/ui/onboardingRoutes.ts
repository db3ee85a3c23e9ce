import { argumentChecks, type RouteEntry } from '../configs/navigation/RouteEntry';
import type { Route } from '../configs/navigation/Routes';
import { SplashPage } from './splash/SplashPage';

/** The launch road's routes. */
export const onboardingRoutes: Readonly<Partial<Record<Route, RouteEntry>>> = {
  splash: { check: argumentChecks.optionalBool, page: SplashPage },
};
