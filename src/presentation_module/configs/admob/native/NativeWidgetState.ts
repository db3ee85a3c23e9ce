import type { ReactElement } from 'react';

import type { NativeAdHandle } from '@/lib_admob_plugin';
import { Equatable } from '@/lib_utils/state/Equatable';
import type { NativePlacementKey } from '@/presentation_module/configs/admob/placements/adPlacements';
import type { PositionButtonAction } from './PositionButtonAction';
import type { SizeNative } from './SizeNative';
import { SizeNativeLarge, SizeNativeMedium } from './SizeNative';
import { ShimmerUtils } from '@/presentation_module/configs/admob/placeholders/ShimmerUtils';

type Changes = {
  readonly isAdClicked?: boolean;
  readonly isAdImpression?: boolean;
  readonly isAdLoaded?: boolean;
  readonly isAdLoading?: boolean;
  readonly nativeAd?: NativeAdHandle | null;
};

/** One native placement: what it requests and where its ad stands (loading, loaded, seen, clicked). */
export class NativeWidgetState extends Equatable {
  constructor(
    readonly key: NativePlacementKey,
    /** The one unit the placement requests. */
    readonly adUnits: string,
    readonly sizeNative: SizeNative,
    readonly positionButtonAction: PositionButtonAction,
    readonly isAutoReload = false,
    readonly isAdLoading = false,
    readonly isAdLoaded = false,
    readonly isAdImpression = false,
    readonly isAdClicked = false,
    /** The last delivered ad; only ever replaced by a newer one. */
    readonly nativeAd: NativeAdHandle | null = null,
  ) {
    super();
  }

  /** A copy with the given flags; giving no ad keeps the current one. */
  copyWith(changes: Changes): NativeWidgetState {
    return new NativeWidgetState(
      this.key,
      this.adUnits,
      this.sizeNative,
      this.positionButtonAction,
      false,
      changes.isAdLoading ?? this.isAdLoading,
      changes.isAdLoaded ?? this.isAdLoaded,
      changes.isAdImpression ?? this.isAdImpression,
      changes.isAdClicked ?? this.isAdClicked,
      changes.nativeAd ?? this.nativeAd,
    );
  }

  /** The loading placeholder for the size class (small for the small and the grid-cell layouts) and button position. */
  get shimmer(): ReactElement {
    const bottom = this.positionButtonAction === 'bottom';
    if (this.sizeNative instanceof SizeNativeLarge)
      return bottom ? ShimmerUtils.buildShimmerLargeNative() : ShimmerUtils.buildShimmerLargeNativeTop();
    if (this.sizeNative instanceof SizeNativeMedium)
      return bottom ? ShimmerUtils.buildShimmerMediumNative() : ShimmerUtils.buildShimmerMediumNativeTop();
    return bottom ? ShimmerUtils.buildShimmerSmallNative() : ShimmerUtils.buildShimmerSmallNativeTop();
  }

  override get props(): readonly unknown[] {
    return [
      this.key,
      this.adUnits,
      this.sizeNative,
      this.positionButtonAction,
      this.isAutoReload,
      this.isAdLoading,
      this.isAdLoaded,
      this.isAdImpression,
      this.isAdClicked,
      this.nativeAd,
    ];
  }

  override toString(): string {
    return (
      `NativeWidgetState { key: ${this.key}, adUnits: ${this.adUnits}, sizeNative: ${String(this.sizeNative)}, ` +
      `positionButtonAction: PositionButtonAction.${this.positionButtonAction}, isAutoReload: ${this.isAutoReload}, ` +
      `isAdLoading: ${this.isAdLoading}, isAdLoaded: ${this.isAdLoaded}, isAdImpression: ${this.isAdImpression}, ` +
      `isAdClicked: ${this.isAdClicked}, nativeAd: ${this.nativeAd ? `NativeAd(${this.nativeAd.adUnitId})` : 'null'} }`
    );
  }
}
