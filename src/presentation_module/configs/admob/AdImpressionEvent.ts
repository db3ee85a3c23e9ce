import { NativeWidgetEvent } from './NativeWidgetEvent';

export class AdImpressionEvent extends NativeWidgetEvent {
  static readonly instance = new AdImpressionEvent();
}
