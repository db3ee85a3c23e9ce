import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { clock } from '@/lib_utils/clock';
import { isLazyView } from '@/lib_utils/lazyView';
import { TRANSITION_CLOSE_MS } from '@/lib_utils/Transitions';
import type { PushArguments, RouteArguments, RouteWithoutArgument } from './RouteArguments';
import type { DialogBuilderFn, DialogOptions, RouteTable, RuntimeRouteEntry } from './RouteEntry';
import { Routes, type Route } from './Routes';

/** What every stack route carries: the page's argument and the id its result is tracked by. */
export type RouteParams = { readonly argument?: unknown; readonly __id: string };
export type StackParams = Record<string, RouteParams | undefined>;

/** The internal route that shows a dialog over whatever is open. */
export const DIALOG_ROUTE = '__dialog';

type Pending = { resolve: (result: unknown) => void; result?: unknown; seen: boolean };
type DialogEntry = { build: DialogBuilderFn; options: DialogOptions };

let nextId = 0;
const newId = () => `r${(nextId += 1)}`;

/**
 * Navigation by route name from anywhere, through the one root navigator. Calls made before the
 * navigator is ready are queued and replayed, in order, once it is.
 */
export class AppNavigator {
  static readonly navigatorKey = createNavigationContainerRef<StackParams>();

  private static _table: RouteTable = {};
  private static _fallback: Route | undefined;
  private static readonly _queue: (() => void)[] = [];
  private static readonly _pending = new Map<string, Pending>();
  private static readonly _dialogs = new Map<string, DialogEntry>();
  /**
   * When, on the stopwatch, the screen that the last back action closed fades out; kept with the
   * stack it left, so that a navigator mounted anew starts without one.
   */
  private static _backFade = { stack: '', from: 0, until: 0 };

  /** Installs the route table; `fallback` builds any route the table does not list. */
  static setRouteTable(table: RouteTable, fallback: Route): void {
    AppNavigator._table = table;
    AppNavigator._fallback = fallback;
  }

  /**
   * The entry that builds a route: its own, or the fallback's. Looked up by name at run time, its
   * page takes any argument: the entry's `check` is what vouches for the argument's type.
   */
  static entryFor(route: string): RuntimeRouteEntry | undefined {
    const table = AppNavigator._table as Readonly<Record<string, RuntimeRouteEntry | undefined>>;
    return table[route] ?? (AppNavigator._fallback ? table[AppNavigator._fallback] : undefined);
  }

  /**
   * Starts loading a route's page ahead of its push (a page that loads lazily); a failure is left
   * to the push, which shows it.
   */
  static preload(route: Route): void {
    AppNavigator._preload(AppNavigator.entryFor(route));
  }

  /**
   * Loads a route's page, then has it ready what it draws, for the time before its push when the
   * app is idle; a failure is left to the push.
   */
  static prepare(route: Route): void {
    const page = AppNavigator.entryFor(route)?.page;
    if (isLazyView(page)) page.prepare().catch(() => undefined);
  }

  static get isReady(): boolean {
    return AppNavigator.navigatorKey.isReady();
  }

  /**
   * Pushes a route with its argument; completes with the result the new page pops with. A wrong
   * argument throws a TypeError and leaves the stack as it was.
   */
  static push<T = unknown, R extends Route = Route>(route: R, ...[argument]: PushArguments<R>): Promise<T | undefined> {
    return AppNavigator._push<T>(route, argument);
  }

  private static _push<T>(route: string, argument: unknown): Promise<T | undefined> {
    AppNavigator._check(route, argument);
    const id = newId();
    const done = AppNavigator._track<T>(id);
    AppNavigator._run(() => {
      const below = AppNavigator._mainPageBelow(route);
      if (below === null) {
        AppNavigator.navigatorKey.dispatch(StackActions.push(route, { argument, __id: id }));
        return;
      }
      // The main page is on the stack already: go back to it rather than stack a second one (its
      // opening events and reminders run once per main page).
      const pending = AppNavigator._pending.get(id);
      AppNavigator._pending.delete(id);
      if (below > 0) AppNavigator.navigatorKey.dispatch(StackActions.pop(below));
      pending?.resolve(undefined);
    });
    return done;
  }

  /**
   * Opens a route that must exist only once on the stack: the one already there is returned to
   * when `isSame` says it shows the same thing (what was opened over it closes), else it is
   * replaced by the new one; with none on the stack the route is pushed.
   */
  static pushSingle<R extends Route>(route: R, argument: RouteArguments[R], isSame: (current: RouteArguments[R]) => boolean): void {
    AppNavigator._check(route, argument);
    AppNavigator._run(() => {
      const nav = AppNavigator.navigatorKey;
      const routes = nav.getRootState()?.routes ?? [];
      const index = routes.findLastIndex((r) => r.name === route);
      if (index < 0) {
        void AppNavigator._push(route, argument);
        return;
      }
      // Routes kept by their keys stay mounted as they are.
      const kept = routes.slice(0, index + 1).map(({ key, name, params }) => ({ key, name, params }));
      if (isSame((routes[index].params as RouteParams | undefined)?.argument as RouteArguments[R])) {
        if (index < routes.length - 1) nav.dispatch(CommonActions.reset({ index, routes: kept }));
        return;
      }
      const id = newId();
      void AppNavigator._track(id);
      nav.dispatch(CommonActions.reset({ index, routes: [...kept.slice(0, index), { name: route, params: { argument, __id: id } }] }));
    });
  }

  /**
   * When `route` builds the main page (its own route, "/home" or a route without a page of its own)
   * and a main page is on the stack: how many routes stand above that one. Null otherwise.
   */
  private static _mainPageBelow(route: string): number | null {
    const buildsMainPage = (name: string) => name !== DIALOG_ROUTE && AppNavigator.entryFor(name)?.page === mainPage;
    const mainPage = AppNavigator.entryFor(Routes.mainPage)?.page;
    if (!mainPage || !buildsMainPage(route)) return null;
    const routes = AppNavigator.navigatorKey.getRootState()?.routes ?? [];
    for (let at = routes.length - 1; at >= 0; at -= 1) if (buildsMainPage(routes[at].name)) return routes.length - 1 - at;
    return null;
  }

  /** Makes the route the only one on the stack, with its default argument. */
  static pushAndRemove<T = unknown>(route: RouteWithoutArgument): Promise<T | undefined> {
    AppNavigator._check(route, undefined);
    const id = newId();
    const done = AppNavigator._track<T>(id);
    AppNavigator._run(() =>
      AppNavigator.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: { __id: id } }] })),
    );
    return done;
  }

  /** Pops the top route (a page or a dialog) with an optional result; nothing on a stack of one. */
  static pop(result?: unknown): void {
    AppNavigator._run(() => {
      const nav = AppNavigator.navigatorKey;
      if (!nav.canGoBack()) return;
      const top = AppNavigator._topParams();
      if (top) {
        const pending = AppNavigator._pending.get(top.__id);
        if (pending) pending.result = result;
      }
      nav.dispatch(StackActions.pop());
    });
  }

  /**
   * The user's back action, from a screen's own control (`from`: that screen's route id, see
   * `useScreenBack`) or from the system (the top route). It closes that one screen, a page or a
   * dialog, with an optional result, and nothing more: a screen that has gone already is not closed
   * twice, so the one beneath stays, and while a screen closed by back is still fading out, a
   * further back does nothing at all. Says whether the action was taken (closed, or swallowed
   * during a fade); false on the last route and before the navigator is ready.
   */
  static back(from?: string, result?: unknown): boolean {
    if (!AppNavigator.isReady) return false;
    const nav = AppNavigator.navigatorKey;
    const stack = nav.getRootState()?.key ?? '';
    const now = clock.monotonicMs();
    const fade = AppNavigator._backFade;
    if (fade.stack === stack && now >= fade.from && now < fade.until) return true;
    if (!nav.canGoBack()) return false;
    if (from !== undefined && AppNavigator._topParams()?.__id !== from) return false;
    AppNavigator._backFade = { stack, from: now, until: now + TRANSITION_CLOSE_MS };
    AppNavigator.pop(result);
    return true;
  }

  /**
   * The system's back action: closes the top route (a page or a dialog, the call screens too, at
   * once) and says whether it did or swallowed it; on the last route, or before the navigator is
   * ready, it does nothing.
   */
  static handleSystemBack(): boolean {
    return AppNavigator.back();
  }

  /** Removes one route by its id, wherever it stands, without touching the routes around it. */
  static remove(id: string, result?: unknown): void {
    AppNavigator._run(() => {
      const state = AppNavigator.navigatorKey.getRootState();
      const route = state?.routes.find((r) => (r.params as RouteParams | undefined)?.__id === id);
      if (!route || !state || state.routes.length < 2) return;
      const pending = AppNavigator._pending.get(id);
      if (pending) pending.result = result;
      AppNavigator.navigatorKey.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
    });
  }

  /** Shows a dialog over whatever is open; completes with its result when it closes. */
  static showDialog<T = unknown>(build: DialogBuilderFn, options: DialogOptions): Promise<T | undefined> {
    const dialogId = newId();
    AppNavigator._dialogs.set(dialogId, { build, options });
    const done = AppNavigator._push<T>(DIALOG_ROUTE, dialogId);
    return done.finally(() => AppNavigator._dialogs.delete(dialogId));
  }

  static dialog(dialogId: string): DialogEntry | undefined {
    return AppNavigator._dialogs.get(dialogId);
  }

  /** The ids of the routes on the stack, bottom first. */
  static routeIds(): string[] {
    const state = AppNavigator.navigatorKey.isReady() ? AppNavigator.navigatorKey.getRootState() : undefined;
    return (state?.routes ?? []).map((r) => (r.params as RouteParams | undefined)?.__id ?? r.key);
  }

  /** Called by the container once it can navigate: replays what was asked before. */
  static onReady(): void {
    while (AppNavigator._queue.length > 0 && AppNavigator.isReady) AppNavigator._queue.shift()?.();
    AppNavigator.onStateChange(AppNavigator.navigatorKey.getRootState());
  }

  /** Completes the results of the routes that have left the stack. */
  static onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as RouteParams | undefined)?.__id));
    for (const [id, pending] of AppNavigator._pending) {
      if (present.has(id)) {
        pending.seen = true;
      } else if (pending.seen) {
        AppNavigator._pending.delete(id);
        pending.resolve(pending.result);
      }
    }
  }

  private static _check(route: string, argument: unknown): void {
    if (route === DIALOG_ROUTE) return;
    const entry = AppNavigator.entryFor(route);
    entry?.check(argument);
    // The page's code starts loading now, while the navigator is still dispatching.
    AppNavigator._preload(entry);
  }

  private static _preload(entry: RuntimeRouteEntry | undefined): void {
    const page = entry?.page;
    if (isLazyView(page)) page.preload().catch(() => undefined);
  }

  private static _track<T>(id: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      AppNavigator._pending.set(id, { resolve: resolve as (result: unknown) => void, seen: false });
    });
  }

  private static _run(action: () => void): void {
    if (AppNavigator.isReady) action();
    else AppNavigator._queue.push(action);
  }

  private static _topParams(): RouteParams | undefined {
    const state = AppNavigator.navigatorKey.getRootState();
    return state?.routes[state.index]?.params as RouteParams | undefined;
  }
}
