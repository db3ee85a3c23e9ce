import { Equatable } from '../../../lib_utils/state/Equatable';
import { Cubit } from '../../../lib_utils/state/Cubit';

export type NativeLayout = 'smallNativeAd' | 'mediumNativeAd' | 'largeNativeAd' | 'customNativeAd';
export type ButtonPosition = 'top' | 'bottom';

export class NativeWidgetState extends Equatable {
  constructor(
    readonly key: string,
    readonly adUnitId: string,
    readonly layout: NativeLayout,
    readonly height: number,
    readonly buttonPosition: ButtonPosition,
    readonly isAdLoading = false,
    readonly isAdLoaded = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.adUnitId, this.layout, this.height, this.buttonPosition, this.isAdLoading, this.isAdLoaded];
  }
}

/** The state of one native ad placement; the ad layer loads into it. */
export class NativeWidgetBloc extends Cubit<NativeWidgetState> {
  // Public, where the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: NativeWidgetState) {
    super(initial);
  }
}
