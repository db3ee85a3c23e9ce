import { Dimensions } from 'react-native';

import { Cubit } from '@/lib_utils/state/Cubit';
import { nativePlacements, type NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';
import { AdManagerState } from './AdManagerState';
import { LoadAdEvent } from './NativeWidgetEvent';
import { NativeWidgetBloc } from './NativeWidgetBloc';
import { NativeWidgetState } from './NativeWidgetState';

/** The native ad manager: one holder per native placement for the whole run; it loads nothing itself. */
export class AdManagerBloc extends Cubit<AdManagerState> {
  constructor() {
    super(new AdManagerState());
  }

  /** Creates the twelve placement holders, all idle; the prank player's size follows the view height. */
  setupPreloadNative(viewHeight: number = Dimensions.get('window').height): void {
    for (const placement of nativePlacements) {
      const initial = new NativeWidgetState(placement.key, placement.units()[0], placement.size(viewHeight), placement.position);
      this.addNativeWidgetBloc(new NativeWidgetBloc(initial));
    }
  }

  addNativeWidgetBloc(bloc: NativeWidgetBloc): void {
    const list = this.state.nativeWidgetBlocs as NativeWidgetBloc[];
    list.push(bloc);
    this.emit(new AdManagerState([...list]));
  }

  /** The holder of a placement key; a key no holder has is an error. */
  nativeWidgetBloc(key: NativePlacementKey): NativeWidgetBloc {
    const holder = this.state.nativeWidgetBlocs.find((bloc) => bloc.state.key === key);
    if (!holder) throw new RangeError(`No native placement with key ${key}`);
    return holder;
  }

  /** Asks a placement to load; whether it requests is the holder's call. */
  loadAdWithKey(key: NativePlacementKey): void {
    this.nativeWidgetBloc(key).add(LoadAdEvent.plain);
  }
}
