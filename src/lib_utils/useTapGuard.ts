import { useCallback, useRef } from 'react';

import { TapGuard } from './TapGuard';

/**
 * A control's tap guard for the life of its view (see `TapGuard`): pass each tap's action through
 * it, and a double tap acts once. Controls that share one guard share its quiet time too.
 */
export function useTapGuard(): (action: () => unknown) => void {
  const guard = useRef<TapGuard | null>(null);
  return useCallback((action: () => unknown) => {
    guard.current ??= new TapGuard();
    guard.current.run(action);
  }, []);
}
