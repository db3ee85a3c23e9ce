import type { NativeLayoutId } from '@/lib_admob_plugin';

/** The two larger native layouts with their slot heights in logical pixels. */
export const TypeSizeNative = {
  SIZE_LARGE: { factoryId: 'largeNativeAd', height: 300 },
  SIZE_MEDIUM: { factoryId: 'mediumNativeAd', height: 200 },
} as const;
export type TypeSizeNative = (typeof TypeSizeNative)[keyof typeof TypeSizeNative];

/**
 * The size class of a native placement: its slot height (logical pixels, not scaled) and the layout
 * that draws it. Compared by identity; the class itself picks the loading placeholder.
 */
export abstract class SizeNative {
  abstract readonly height: number;
  abstract readonly factoryId: NativeLayoutId;

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}

export class SizeNativeSmall extends SizeNative {
  readonly height = 105;
  readonly factoryId = 'smallNativeAd';
}

export class SizeNativeMedium extends SizeNative {
  readonly height = TypeSizeNative.SIZE_MEDIUM.height;
  readonly factoryId = TypeSizeNative.SIZE_MEDIUM.factoryId;
}

export class SizeNativeLarge extends SizeNative {
  readonly height = TypeSizeNative.SIZE_LARGE.height;
  readonly factoryId = TypeSizeNative.SIZE_LARGE.factoryId;
}

/** The grid-cell layout. */
export class CustomSizeNative extends SizeNative {
  readonly height = 100;
  readonly factoryId = 'customNativeAd';
}
