import { useCallback } from 'react';

import { AppNavigator } from './AppNavigator';
import { useOwnRouteId } from './useOwnRouteId';

/**
 * The back action of the screen (page or dialog) this view is shown in: it closes that screen alone,
 * with an optional result, however often it is tapped (see `AppNavigator.back`).
 */
export function useScreenBack(): (result?: unknown) => void {
  const ownId = useOwnRouteId();
  return useCallback((result?: unknown) => void AppNavigator.back(ownId, result), [ownId]);
}
