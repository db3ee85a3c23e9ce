/** What each watched promise resolved with, once it has. */
const values = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/**
 * The same promise, with its value kept once it resolves, so that it can be read without waiting: a
 * first render draws what is already here instead of drawing again a moment later.
 */
export function watched<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => values.set(promise, { value }),
    () => undefined,
  );
  return promise;
}

/** The value a watched promise resolved with, or undefined while it has not (or was never watched). */
export function resolvedValue<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return values.get(promise) as { readonly value: T } | undefined;
}
