import type { ReactNode } from 'react';

export type ToastItem = { readonly id: number; readonly content: ReactNode };

type Listener = () => void;

/** The notices on screen: each lives its own few seconds; closing all clears them at once. */
export class ToastStore {
  private _items: readonly ToastItem[] = [];
  private readonly _listeners = new Set<Listener>();
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private _nextId = 0;

  get items(): readonly ToastItem[] {
    return this._items;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  show(content: ReactNode, durationMs: number): number {
    const id = (this._nextId += 1);
    this._set([...this._items, { id, content }]);
    this._timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
    return id;
  }

  dismiss(id: number): void {
    clearTimeout(this._timers.get(id));
    this._timers.delete(id);
    this._set(this._items.filter((item) => item.id !== id));
  }

  dismissAll(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
    this._set([]);
  }

  private _set(items: readonly ToastItem[]): void {
    this._items = items;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's notice cards at the top of the screen. */
export const toasts = new ToastStore();
/** The app's snack bar at the bottom: at most one at a time. */
export const snackBars = new ToastStore();
