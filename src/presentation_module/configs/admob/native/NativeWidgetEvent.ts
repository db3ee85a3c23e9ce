import type { NativeAdHandle } from '@/lib_admob_plugin';

/** The events of a native placement holder; none of their fields takes part in comparison. */
export abstract class NativeWidgetEvent {}

/** Asks a placement to load; `forceLoad` is the holder's own retry after a failed attempt. */
export class LoadAdEvent extends NativeWidgetEvent {
  static readonly plain = new LoadAdEvent(false);
  static readonly forced = new LoadAdEvent(true);

  constructor(readonly forceLoad: boolean) {
    super();
  }
}

export class AdLoadedEvent extends NativeWidgetEvent {
  constructor(readonly nativeAd: NativeAdHandle) {
    super();
  }
}

/** The last attempt of a load request failed. */
export class AdFailedToLoadEvent extends NativeWidgetEvent {
  static readonly instance = new AdFailedToLoadEvent();
}

export class AdImpressionEvent extends NativeWidgetEvent {
  static readonly instance = new AdImpressionEvent();
}

export class AdClickedEvent extends NativeWidgetEvent {
  static readonly instance = new AdClickedEvent();
}

/** Sent by a screen with a native slot when it closes: a seen ad is dropped, an unseen one kept. */
export class DisposeNativeEvent extends NativeWidgetEvent {
  static readonly instance = new DisposeNativeEvent();
}
