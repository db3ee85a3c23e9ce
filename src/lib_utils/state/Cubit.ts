import { StateHolder } from './StateHolder';

/** A state holder changed by direct emission. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  emit(state: S): void {
    this.publish(state);
  }
}
