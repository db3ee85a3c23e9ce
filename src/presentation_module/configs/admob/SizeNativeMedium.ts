import { SizeNative } from './SizeNative';
import { TypeSizeNative } from './TypeSizeNative';

export class SizeNativeMedium extends SizeNative {
  readonly height = TypeSizeNative.SIZE_MEDIUM.height;
  readonly factoryId = TypeSizeNative.SIZE_MEDIUM.factoryId;
}
