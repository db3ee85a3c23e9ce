import { Cubit } from '../../../lib_utils/state/Cubit';
import { NativeWidgetBloc, NativeWidgetState, type ButtonPosition, type NativeLayout } from './NativeWidgetBloc';

export class AdManagerState {
  constructor(readonly nativeWidgetBlocs: readonly NativeWidgetBloc[] = []) {}
}

type Placement = readonly [key: string, layout: NativeLayout, height: number, position: ButtonPosition];

const placements: readonly Placement[] = [
  ['NATIVE_INTRO', 'smallNativeAd', 105, 'top'],
  ['NATIVE_LANGUAGE', 'smallNativeAd', 105, 'top'],
  ['NATIVE_HOME', 'smallNativeAd', 105, 'top'],
  ['NATIVE_WALLPAPER_DETAIL', 'smallNativeAd', 105, 'bottom'],
  ['NATIVE_CALL_SELECTION', 'customNativeAd', 100, 'bottom'],
  ['NATIVE_WALLPAPER', 'customNativeAd', 100, 'bottom'],
  ['NATIVE_PRANK_SELECTION', 'customNativeAd', 100, 'bottom'],
  ['NATIVE_MESSAGE_SELECTION', 'customNativeAd', 100, 'bottom'],
  ['NATIVE_STYLE_SELECTION', 'customNativeAd', 100, 'bottom'],
  ['NATIVE_PRANK_PLAY', 'smallNativeAd', 105, 'top'],
  ['NATIVE_CHAT', 'smallNativeAd', 105, 'top'],
  ['NATIVE_WRITE_LETTER', 'smallNativeAd', 105, 'top'],
];

/** The native ad placements of the app, one holder each; nothing is loaded until a screen asks. */
export class AdManagerBloc extends Cubit<AdManagerState> {
  constructor() {
    super(new AdManagerState());
  }

  setupPreloadNative(): void {
    for (const [key, layout, height, position] of placements) {
      const holder = new NativeWidgetBloc(new NativeWidgetState(key, '', layout, height, position));
      this.emit(new AdManagerState([...this.state.nativeWidgetBlocs, holder]));
    }
  }

  nativeWidgetBloc(key: string): NativeWidgetBloc {
    const holder = this.state.nativeWidgetBlocs.find((bloc) => bloc.state.key === key);
    if (!holder) throw new Error(`No native placement ${key}`);
    return holder;
  }
}
