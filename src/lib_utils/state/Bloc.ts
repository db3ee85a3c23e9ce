import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;
type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder changed only through events. Each added event starts its handler on a later turn,
 * in the order the events were added; handlers that wait run interleaved, so a slow one never holds
 * back the next event.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly _handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this._handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    const entry = this._handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    queueMicrotask(() => {
      if (this.isClosed) return;
      let done = false;
      const emit: Emitter<S> = (state) => {
        if (!done) this.publish(state);
      };
      Promise.resolve()
        .then(() => entry.handler(event, emit))
        .catch((error: unknown) => console.error(`${this.constructor.name} handler failed`, error))
        .finally(() => {
          done = true;
        });
    });
  }
}
