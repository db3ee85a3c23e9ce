import type { RouteEntry } from '../../configs/navigation/RouteEntry';
import type { Route } from '../../configs/navigation/Routes';

/** The call screens' routes. */
export const callRoutes: Readonly<Partial<Record<Route, RouteEntry>>> = {};
