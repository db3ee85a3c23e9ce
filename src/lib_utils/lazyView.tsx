import { lazy, type ComponentType } from 'react';

/** A view whose code is loaded when it is first shown, or earlier through `preload`. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view's code; resolves when it is ready to show. */
  readonly preload: () => Promise<void>;
  /** Loads the view's code, then has the view ready what it draws (its `prepare`, once). */
  readonly prepare: () => Promise<void>;
};

/**
 * A view that can ready what it draws besides its code (the faces of its texts, say), called
 * through its lazy view's `prepare` when there is time for it before it is shown.
 */
export type PreparableView<P extends object> = ComponentType<P> & { prepare?: () => void };

// The views whose load failed, each with the way to make it load anew.
const failedViews = new Set<() => void>();

/**
 * Keeps a view's code out of the start-up bundle: on the web it becomes a chunk of its own, fetched
 * when the view is first shown; on Android its modules are evaluated only then. It suspends while
 * it loads, so a `Suspense` above it decides what shows meanwhile. A load that fails reaches the
 * nearest error boundary and stays failed (no retry loop) until `retryFailedViews`.
 */
export function lazyView<P extends object>(load: () => Promise<PreparableView<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // Once here, the view is shown as it is: even a load that has completed would make React's lazy
  // view suspend on its first showing, and React holds back what a boundary reveals for a moment.
  let loaded: ComponentType<P> | undefined;
  const fetchView = () => {
    loading ??= load().then(
      (view) => {
        loaded = view;
        return { default: view };
      },
      (error: unknown) => {
        failedViews.add(reset);
        throw error;
      },
    );
    return loading;
  };
  let View = lazy(fetchView);
  // React keeps a lazy component's failure for good, so a retry needs a new one.
  function reset() {
    loading = undefined;
    View = lazy(fetchView);
  }
  function LazyLoadedView(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <View {...props} />;
  }
  let prepared = false;
  const prepare = () =>
    fetchView().then(({ default: view }) => {
      if (prepared) return;
      prepared = true;
      // Only a head start: what the view readies here it would otherwise do when shown.
      try {
        (view as PreparableView<P>).prepare?.();
      } catch (error: unknown) {
        console.warn('a view could not ready what it draws', error);
      }
    });
  return Object.assign(LazyLoadedView, { preload: () => fetchView().then(() => undefined), prepare });
}

/** Lets every view whose load failed load anew the next time it is shown (the user's "Try again"). */
export function retryFailedViews(): void {
  for (const reset of failedViews) reset();
  failedViews.clear();
}

/** Whether a component is a lazy one, so that its code can be loaded ahead of showing it. */
export function isLazyView(view: unknown): view is { readonly preload: () => Promise<void>; readonly prepare: () => Promise<void> } {
  return (
    typeof view === 'function' &&
    typeof (view as { preload?: unknown }).preload === 'function' &&
    typeof (view as { prepare?: unknown }).prepare === 'function'
  );
}
