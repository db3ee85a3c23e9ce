import { valueEquals } from './state/Equatable';

/**
 * A stream of values that hands a new listener the latest one first. A value equal to the latest
 * is not passed on again.
 */
export class ReplayStream<T> {
  private _latest: { readonly value: T } | undefined;
  private readonly _listeners = new Set<(value: T) => void>();

  constructor(...initial: [] | [value: T]) {
    if (initial.length === 1) this._latest = { value: initial[0] };
  }

  /** The latest value; undefined while none has come. */
  get value(): T | undefined {
    return this._latest?.value;
  }

  add(value: T): void {
    if (this._latest && valueEquals(this._latest.value, value)) return;
    this._latest = { value };
    for (const listener of [...this._listeners]) listener(value);
  }

  /** Calls back with the latest value at once (when there is one) and with every later one. */
  listen(listener: (value: T) => void): () => void {
    this._listeners.add(listener);
    if (this._latest) listener(this._latest.value);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
