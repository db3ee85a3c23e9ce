import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';

/**
 * Closes a call screen's own route, wherever it stands: a dialog opened over it, or a back press
 * during its end sequence, must never make it close the screen beneath instead.
 */
export function closeOwnRoute(routeId: string | undefined): void {
  if (routeId === undefined) return;
  AppNavigator.remove(routeId);
}
