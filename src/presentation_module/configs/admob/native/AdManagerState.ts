import type { NativeWidgetBloc } from './NativeWidgetBloc';

/** The list of native placement holders; every published state is a new object. */
export class AdManagerState {
  constructor(readonly nativeWidgetBlocs: readonly NativeWidgetBloc[] = []) {}
}
