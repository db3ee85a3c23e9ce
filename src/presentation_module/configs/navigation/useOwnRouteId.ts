import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteParams } from './AppNavigator';

/** The id of the route (page or dialog) this view is shown in, by which the screen closes itself. */
export function useOwnRouteId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  return (route?.params as RouteParams | undefined)?.__id;
}
