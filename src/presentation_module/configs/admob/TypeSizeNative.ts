/** The two larger native layouts with their slot heights in logical pixels. */
export const TypeSizeNative = {
  SIZE_LARGE: { factoryId: 'largeNativeAd', height: 300 },
  SIZE_MEDIUM: { factoryId: 'mediumNativeAd', height: 200 },
} as const;
export type TypeSizeNative = (typeof TypeSizeNative)[keyof typeof TypeSizeNative];
