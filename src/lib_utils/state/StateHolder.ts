import { valueEquals } from './Equatable';

export type Listener<S> = (state: S) => void;

/**
 * The common part of every state holder: the current state, its listeners and closing.
 * A state equal to the current one is never published again.
 */
export abstract class StateHolder<S> {
  private _state: S;
  private readonly _listeners = new Set<Listener<S>>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Listens to every newly published state; returns the way to stop listening. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Replaces the state before anyone listens (a restored state), without publishing it. */
  protected seed(state: S): void {
    this._state = state;
  }

  protected publish(next: S): void {
    if (this._closed || valueEquals(this._state, next)) return;
    this._state = next;
    this.onChange(next);
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Called for every published state, before the listeners. */
  protected onChange(_next: S): void {}

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
