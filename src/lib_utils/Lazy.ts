/** A value made on first use and then kept; `reset` forgets it (and hands it back), so the next use makes it anew. */
export class Lazy<T> {
  private _value: T | undefined;

  constructor(private readonly _make: () => T) {}

  get value(): T {
    this._value ??= this._make();
    return this._value;
  }

  reset(): T | undefined {
    const value = this._value;
    this._value = undefined;
    return value;
  }
}
