import { useEffect, useMemo, type ReactElement } from 'react';

import { useHolder } from '@/lib_utils/state/HolderScope';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AdManagerBloc } from './AdManagerBloc';
import { nativePlacement, type NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';
import { DisposeNativeEvent } from './NativeWidgetEvent';
import { NativeWidget } from './NativeWidget';

export type NativePlacementSlot = {
  /** False when the ad policy hides the placement: the screen leaves no room for it. */
  readonly shown: boolean;
  /** The native ad to place, or null when hidden. */
  readonly slot: ReactElement | null;
};

/**
 * A screen's native placement: the policy check, the ad view, and the placement released when the
 * screen closes. Called once at the top of the screen, so a layout change does not release it.
 */
export function useNativePlacement(key: NativePlacementKey): NativePlacementSlot {
  const manager = useHolder(AdManagerBloc);
  useEffect(() => () => manager.nativeWidgetBloc(key).add(DisposeNativeEvent.instance), [manager, key]);
  const shown = FirebaseConstantManager.instance.isShown(nativePlacement(key).policyName);
  const slot = useMemo(() => (shown ? <NativeWidget bloc={manager.nativeWidgetBloc(key)} /> : null), [shown, manager, key]);
  return { shown, slot };
}
