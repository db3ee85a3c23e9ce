import { useHolder } from '@/lib_utils/state/HolderScope';
import { FirebaseConstantManager } from '../firebase/FirebaseConstantManager';
import { AdManagerBloc } from './AdManagerBloc';
import { nativePlacement, type NativePlacementKey } from './adPlacements';
import { NativeWidget } from './NativeWidget';

/**
 * A native slot under the ad policy (its placement's policy name); hidden it takes no space. The
 * screen still sends `DisposeNativeEvent` to the placement when it closes.
 */
export function NativeSlot({ nativeKey }: { nativeKey: NativePlacementKey }) {
  const manager = useHolder(AdManagerBloc);
  if (!FirebaseConstantManager._instance.isShown(nativePlacement(nativeKey).policyName)) return null;
  return <NativeWidget bloc={manager.nativeWidgetBloc(nativeKey)} />;
}
