import { useCallback } from 'react';

import { useHolder } from '@/lib_utils/state/HolderScope';
import { AdManagerBloc } from './AdManagerBloc';
import type { NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';

/** Asks a native placement to load, typically the next screen's before it opens. */
export function useNativeAdLoader(): (key: NativePlacementKey) => void {
  const manager = useHolder(AdManagerBloc);
  return useCallback((key: NativePlacementKey) => manager.loadAdWithKey(key), [manager]);
}
