import { SizeNative } from './SizeNative';

/** The grid-cell layout. */
export class CustomSizeNative extends SizeNative {
  readonly height = 100;
  readonly factoryId = 'customNativeAd';
}
