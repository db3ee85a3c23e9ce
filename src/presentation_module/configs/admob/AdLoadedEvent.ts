import type { NativeAdHandle } from '@/lib_admob_plugin';
import { NativeWidgetEvent } from './NativeWidgetEvent';

export class AdLoadedEvent extends NativeWidgetEvent {
  constructor(readonly nativeAd: NativeAdHandle) {
    super();
  }
}
