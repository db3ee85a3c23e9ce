import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { StateHolder } from './StateHolder';

type HolderType<T> = abstract new (...args: never[]) => T;

export type ScopeEntry<T = unknown> = { readonly type: HolderType<T>; readonly create: () => T };

/** Describes one lazy entry: `create` runs at the first look-up of `type`. */
export function entry<T>(type: HolderType<T>, create: () => T): ScopeEntry<T> {
  return { type, create };
}

/**
 * The app-wide holders: each entry is created at its first look-up and then kept for the run.
 * The nearest (last) entry of a type answers.
 */
export class HolderScope {
  private readonly _instances = new Map<ScopeEntry, unknown>();

  constructor(private readonly _entries: readonly ScopeEntry[]) {}

  lookup<T>(type: HolderType<T>): T {
    const found = [...this._entries].reverse().find((e) => e.type === type);
    if (!found) throw new Error(`No ${type.name} in the holder scope`);
    if (!this._instances.has(found)) this._instances.set(found, found.create());
    return this._instances.get(found) as T;
  }

  /** Whether the entry of this type has been created yet. */
  isCreated(type: HolderType<unknown>): boolean {
    return [...this._instances.keys()].some((e) => e.type === type);
  }
}

const ScopeContext = createContext<HolderScope | null>(null);

export function HolderScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The holder of a type from the surrounding scope, created on first look-up. */
export function useHolder<T>(type: HolderType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useHolder outside a HolderScopeProvider');
  return scope.lookup(type);
}

/** A selected slice of a holder's state; the caller re-renders only when the slice changes. */
export function useSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
}
