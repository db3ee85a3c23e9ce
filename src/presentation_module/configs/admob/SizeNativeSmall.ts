import { SizeNative } from './SizeNative';

export class SizeNativeSmall extends SizeNative {
  readonly height = 105;
  readonly factoryId = 'smallNativeAd';
}
