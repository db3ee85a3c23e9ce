import { useEffect } from 'react';

import { useHolder } from '@/lib_utils/state/HolderScope';
import { AdManagerBloc } from './AdManagerBloc';
import type { NativePlacementKey } from './adPlacements';
import { DisposeNativeEvent } from './DisposeNativeEvent';

/** For a screen with a native slot: sends `DisposeNativeEvent` to the placement when the screen closes. */
export function useDisposeNativeOnClose(key: NativePlacementKey): void {
  const manager = useHolder(AdManagerBloc);
  useEffect(() => () => manager.nativeWidgetBloc(key).add(DisposeNativeEvent.instance), [manager, key]);
}
