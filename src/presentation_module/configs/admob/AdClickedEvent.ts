import { NativeWidgetEvent } from './NativeWidgetEvent';

export class AdClickedEvent extends NativeWidgetEvent {
  static readonly instance = new AdClickedEvent();
}
