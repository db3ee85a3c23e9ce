import { NativeWidgetEvent } from './NativeWidgetEvent';

/** Sent by a screen with a native slot when it closes: a seen ad is dropped, an unseen one kept. */
export class DisposeNativeEvent extends NativeWidgetEvent {
  static readonly instance = new DisposeNativeEvent();
}
