import { NativeWidgetEvent } from './NativeWidgetEvent';

/** The last attempt of a load request failed. */
export class AdFailedToLoadEvent extends NativeWidgetEvent {
  static readonly instance = new AdFailedToLoadEvent();
}
