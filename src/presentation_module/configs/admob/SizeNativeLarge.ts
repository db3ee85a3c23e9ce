import { SizeNative } from './SizeNative';
import { TypeSizeNative } from './TypeSizeNative';

export class SizeNativeLarge extends SizeNative {
  readonly height = TypeSizeNative.SIZE_LARGE.height;
  readonly factoryId = TypeSizeNative.SIZE_LARGE.factoryId;
}
