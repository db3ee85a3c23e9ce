import { NativeWidgetEvent } from './NativeWidgetEvent';

/** Asks a placement to load; `forceLoad` is the holder's own retry after a failed attempt. */
export class LoadAdEvent extends NativeWidgetEvent {
  static readonly plain = new LoadAdEvent(false);
  static readonly forced = new LoadAdEvent(true);

  constructor(readonly forceLoad: boolean) {
    super();
  }
}
