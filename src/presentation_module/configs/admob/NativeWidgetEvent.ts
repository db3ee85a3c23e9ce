/** The events of a native placement holder; none of their fields takes part in comparison. */
export abstract class NativeWidgetEvent {}
