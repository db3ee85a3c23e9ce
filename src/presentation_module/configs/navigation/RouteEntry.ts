import type { ComponentType, ReactNode } from 'react';

import type { RouteArguments } from './RouteArguments';
import type { Route } from './Routes';

/** What a route's page is given: the argument it was pushed with, as the route takes it. */
export type PageProps<R extends Route> = { readonly argument: RouteArguments[R] };

/** How the route table builds one path: the argument's check and the page. */
export type RouteEntry<R extends Route = Route> = {
  /** Throws a TypeError when the argument is not what the page takes. */
  readonly check: (argument: unknown) => void;
  /** The page, given the argument; page-scoped holders are made by the page itself. */
  readonly page: ComponentType<PageProps<R>>;
};

/** An entry as the navigator meets it, by a route name known only at run time. */
export type RuntimeRouteEntry = {
  readonly check: (argument: unknown) => void;
  readonly page: ComponentType<{ readonly argument: unknown }>;
};

/** A feature's routes, each built by its own entry. */
export type RouteTable = { readonly [R in Route]?: RouteEntry<R> };

export const argumentChecks = {
  /** Anything, ignored. */
  ignored: () => undefined,
  /** Nothing, or a truth value. */
  optionalBool: (argument: unknown) => {
    if (argument !== undefined && argument !== null && typeof argument !== 'boolean') {
      throw new TypeError(`expected a truth value, got ${typeof argument}`);
    }
  },
  /** A value of the given class, required. */
  instanceOf:
    (type: abstract new (...args: never[]) => unknown, name = type.name) =>
    (argument: unknown) => {
      if (!(argument instanceof type)) throw new TypeError(`expected a ${name} argument`);
    },
} as const;

export type DialogOptions = {
  /** Whether a tap outside the dialog closes it. */
  readonly barrierDismissible: boolean;
  /** Read by screen readers for the backdrop's close action. */
  readonly barrierLabel?: string;
  /**
   * The dialog has a close control of its own: the backdrop still closes it on a tap, but is not
   * offered to screen readers as a second "Close".
   */
  readonly hasCloseControl?: boolean;
};

export type DialogBuilderFn = () => ReactNode;
