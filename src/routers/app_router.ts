import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ArgParam, RouteResult } from './route_contracts';
import { routerName, type RouteName } from './router_name';
import { controllers } from '../common/controllers/controller_registry';
import { debugLog } from '../other/log/debug_log';
import { afterPaint } from '../other/tool/after_paint';

/** A route: its name and the page it builds (a new page at every push). */
export interface AppRoute {
  readonly name: RouteName;
  readonly page: ComponentType;
}

export type StackParams = Record<string, { argId: string } | undefined>;

/** The stack key of the splash page, which is drawn before the navigator. */
export const SPLASH_KEY = '/splashPage-first';

/** A page of the stack the navigator starts with. */
export interface StartRoute {
  readonly name: RouteName;
  readonly key?: string;
  readonly argId?: string;
}

interface Pending {
  arg: unknown;
  /** Set once the route has been seen on the stack. */
  seen: boolean;
  /** Its stack key, once seen. */
  key?: string;
  result?: unknown;
  resolve: (value: unknown) => void;
}

let nextArgId = 1;

/** How long a change of the stack waits before asking again for routes that failed to load. */
export const ROUTES_RETRY_MS = 1000;
const ROUTES_RETRY_MAX_MS = 16000;

/** How long a pushed page takes to slide in, from when it is on the stack. */
export const PUSH_SETTLE_MS = 500;

/**
 * Navigation by route name behind React Navigation. Arguments and results stay
 * in memory (model records are passed whole), keyed by an id in the params.
 */
export class AppRouter {
  /** A new array at every registration, so the navigator sees the change. */
  routes: readonly AppRoute[] = [];
  readonly navigation = createNavigationContainerRef<StackParams>();
  private pending = new Map<string, Pending>();
  private queued: (() => void)[] = [];
  private listeners = new Set<() => void>();
  private later: (() => Promise<unknown>) | undefined;
  private loading: Promise<void> | undefined;
  /** Counts the asked changes of the stack; a later one supersedes a waiting one. */
  private stackChanges = 0;

  /**
   * The stack the navigator starts with; unset while the splash is alone on
   * screen. The splash is drawn without the navigator, so a start builds the
   * navigator once, with the page the splash chose, instead of building it
   * for the splash and then resetting it.
   */
  startStack: readonly StartRoute[] | undefined;
  private atSplash = false;

  private shown: readonly AppRoute[] | undefined;
  // The push still settling, by route: a second push of that route meanwhile is a double tap.
  private settling = new Map<RouteName, string>();
  // Pages a pop was asked for, until they are off the stack: a second pop of one does nothing.
  private leaving = new Set<string>();
  // The page the running tap was on (`asPage`).
  private asking: string | undefined;

  register(...routes: AppRoute[]): void {
    const next = [...this.routes];
    for (const route of routes) {
      if (!next.some((r) => r.name === route.name)) next.push(route);
    }
    if (next.length === this.routes.length) return;
    this.routes = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The rest of the route table, whose code the web build fetches apart:
   * `load` registers it. It is fetched when a route not yet registered is
   * opened, or in the background once the first page is on screen.
   */
  registerLater(load: () => Promise<unknown>): void {
    this.later = load;
    this.loading = undefined;
  }

  /** Resolves once the routes registered later are in (at once when there are none). */
  loadRoutes(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.loading ??= load().then(
      () => {
        this.later = undefined;
      },
      (error: unknown) => {
        // A failed fetch is tried again at the next need.
        this.loading = undefined;
        debugLog(`[router] routes failed to load: ${String(error)}`);
      },
    );
    return this.loading;
  }

  /** The navigator re-renders its screens (and starts, after the splash) through this. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private has(name: RouteName): boolean {
    return this.routes.some((r) => r.name === name);
  }

  /**
   * A replace of the top page or of the whole stack, once its page's code is
   * in. When that code fails to come nobody may be there to ask again (the
   * launch picture of a start), so it is asked for again a little later,
   * unless another change of the stack has been asked for since.
   */
  private changeStack(name: RouteName, change: () => void): void {
    const serial = ++this.stackChanges;
    const attempt = (wait: number): void => {
      if (serial !== this.stackChanges) return;
      if (this.has(name) || !this.later) {
        change();
        return;
      }
      void this.loadRoutes().then(() => {
        if (serial !== this.stackChanges) return;
        if (this.has(name) || !this.later) change();
        else setTimeout(() => attempt(Math.min(wait * 2, ROUTES_RETRY_MAX_MS)), wait);
      });
    };
    attempt(ROUTES_RETRY_MS);
  }

  // A route whose code is still to come is opened once it has arrived.
  private whenLoaded<T>(name: RouteName, open: () => T): T | Promise<T> {
    if (this.has(name) || !this.later) return open();
    return this.loadRoutes().then(open);
  }

  /** Opens `name` above the current page; resolves with its result when it closes. */
  push<N extends RouteName>(name: N, ...arg: ArgParam<N>): Promise<RouteResult<N> | undefined> {
    return Promise.resolve(this.whenLoaded(name, () => this.pushNow(name, arg[0])));
  }

  private pushNow<N extends RouteName>(name: N, arg: unknown): Promise<RouteResult<N> | undefined> {
    // A page that has not landed yet: the navigator would drop the push and
    // the caller would wait forever.
    if (!this.has(name)) {
      debugLog(`[router] no page for ${name} yet`);
      return Promise.resolve(undefined);
    }
    if (this.settling.has(name)) {
      debugLog(`[router] ${name} is still opening`);
      return Promise.resolve(undefined);
    }
    const { argId, done } = this.track(arg);
    // Only the latest push can be tapped twice: a page pushed above another has settled it.
    this.settling.clear();
    this.settling.set(name, argId);
    if (this.atSplash) {
      // Above the splash: the navigator starts with both (the splash keeps its key, and so its controller).
      this.start([
        { name: routerName.splashPage, key: SPLASH_KEY },
        { name, argId },
      ]);
      return done as Promise<RouteResult<N> | undefined>;
    }
    this.dispatch(() => this.navigation.dispatch(StackActions.push(name, { argId })));
    return done as Promise<RouteResult<N> | undefined>;
  }

  /** Puts `name` in place of the current page. */
  replace<N extends RouteName>(name: N, ...arg: ArgParam<N>): void {
    this.changeStack(name, () => this.replaceNow(name, arg[0]));
  }

  private replaceNow(name: RouteName, arg: unknown): void {
    const { argId } = this.track(arg);
    if (this.leaveSplash(name, argId)) return;
    // The leaving page's controllers go first, so a new page of the same
    // type builds its own instead of adopting one about to be released.
    this.dispatch(() => {
      const top = this.currentRouteKey;
      if (top) controllers.releaseOwnedBy(new Set([top]));
      this.navigation.dispatch(StackActions.replace(name, { argId }));
    });
  }

  /** Makes `name` the only page of the stack. */
  offAll<N extends RouteName>(name: N, ...arg: ArgParam<N>): void {
    this.changeStack(name, () => this.offAllNow(name, arg[0]));
  }

  private offAllNow(name: RouteName, arg: unknown): void {
    const { argId } = this.track(arg);
    if (this.leaveSplash(name, argId)) return;
    this.dispatch(() => {
      controllers.releaseOwnedBy(new Set(this.stack().map((r) => r.key)));
      this.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: { argId } }] }),
      );
    });
  }

  // The splash is the only page: whatever replaces it is the navigator's first page.
  private leaveSplash(name: RouteName, argId: string): boolean {
    if (!this.atSplash) return false;
    controllers.releaseOwnedBy(new Set([SPLASH_KEY]));
    this.start([{ name, argId }]);
    return true;
  }

  private start(stack: readonly StartRoute[]): void {
    this.atSplash = false;
    this.startStack = stack;
    this.notify();
  }

  /** The splash alone on screen, as a new root view starts. */
  startAtSplash(): void {
    this.atSplash = true;
    this.startStack = undefined;
    this.shown = undefined;
  }

  /**
   * Closes a page with an optional result: the page with the stack key
   * `from`, else the page the running tap is on (`asPage`), else the page on
   * top. Only while that page is on top and not leaving already, and a page
   * lies under it: a second tap of its arrow or "确定" closes nothing more.
   */
  back(result?: unknown, from?: string): void {
    if (!this.navigation.isReady() || !this.navigation.canGoBack()) return;
    const top = this.currentRouteKey;
    const page = from ?? this.asking ?? top;
    if (page === undefined || page !== top || this.leaving.has(page)) {
      debugLog(`[router] ${String(page)} is not on top or is leaving`);
      return;
    }
    this.leaving.add(page);
    const entry = this.currentEntry();
    if (entry) entry.result = result;
    this.navigation.dispatch(StackActions.pop(1));
  }

  /** Runs `action` for the page with the stack key `key`: a `back` it asks names that page. */
  asPage<T>(key: string | undefined, action: () => T): T {
    const outer = this.asking;
    this.asking = key;
    try {
      return action();
    } finally {
      this.asking = outer;
    }
  }

  /** Closes `count` pages at once, never the last one. */
  backTimes(count: number): void {
    const depth = this.stack().length;
    const n = Math.min(count, depth - 1);
    if (n > 0) this.popTop(n);
  }

  /** Closes pages until `name` is on top; does nothing when it is not on the stack. */
  backUntil(name: RouteName): void {
    const stack = this.stack();
    const index = stack.map((r) => r.name).lastIndexOf(name);
    if (index >= 0 && index < stack.length - 1) this.popTop(stack.length - 1 - index);
  }

  private popTop(count: number): void {
    for (const route of this.stack().slice(-count)) this.leaving.add(route.key);
    this.navigation.dispatch(StackActions.pop(count));
  }

  /** Route names from the bottom of the stack to the top. */
  routeNames(): string[] {
    return this.stack().map((r) => r.name);
  }

  get currentRoute(): string | undefined {
    const stack = this.stack();
    return stack[stack.length - 1]?.name;
  }

  /** Stack key of the top page. */
  get currentRouteKey(): string | undefined {
    const stack = this.stack();
    return stack[stack.length - 1]?.key;
  }

  argument(argId: string | undefined): unknown {
    return argId ? this.pending.get(argId)?.arg : undefined;
  }

  /** The navigator is mounted: run what was asked of it before. */
  onReady(): void {
    // Its first state is not reported as a change.
    this.onStateChange(this.navigation.getRootState());
    this.flush();
  }

  /** The navigator has drawn a screen for each of these routes. */
  onScreens(routes: readonly AppRoute[]): void {
    this.shown = routes;
    this.flush();
  }

  private flush(): void {
    if (!this.canDispatch()) return;
    const queued = this.queued.splice(0, this.queued.length);
    for (const run of queued) run();
  }

  // A page's first frame can come before the navigator reports ready, and
  // routes registered late have no screen until the navigator draws again.
  private canDispatch(): boolean {
    return this.navigation.isReady() && (this.shown === undefined || this.shown === this.routes);
  }

  private dispatch(run: () => void): void {
    if (this.canDispatch()) run();
    else this.queued.push(run);
  }

  /** Called with every new navigation state: settles closed routes, releases their controllers. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    // The first page after the splash is drawn: the rest of the code follows.
    if (this.later && !this.loading) afterPaint(() => void this.loadRoutes());
    const routes = state?.routes ?? [];
    const liveArgs = new Set<string>();
    const liveKeys = new Set<string>();
    for (const route of routes) {
      const argId = paramsArg(route.params);
      if (argId) liveArgs.add(argId);
      if (route.key) liveKeys.add(route.key);
    }
    for (const [argId, entry] of [...this.pending]) {
      if (liveArgs.has(argId)) {
        if (!entry.seen) setTimeout(() => this.settle(argId), PUSH_SETTLE_MS);
        entry.seen = true;
        entry.key ??= routes.find((r) => paramsArg(r.params) === argId)?.key;
      } else if (entry.seen) {
        this.pending.delete(argId);
        this.settle(argId);
        entry.resolve(entry.result !== undefined ? entry.result : this.pageResult(entry.key));
      }
    }
    for (const key of [...this.leaving]) if (!liveKeys.has(key)) this.leaving.delete(key);
    controllers.releaseMissing(liveKeys);
  }

  private settle(argId: string): void {
    for (const [name, id] of this.settling) if (id === argId) this.settling.delete(name);
  }

  /**
   * What a page hands back however it was left (arrow, system back, gesture)
   * when it was not closed with a result: its controllers' `pageResult`.
   */
  private pageResult(key: string | undefined): unknown {
    return key === undefined ? undefined : controllers.pageResultOf(key);
  }

  private track(arg: unknown): { argId: string; done: Promise<unknown> } {
    const argId = `a${nextArgId++}`;
    let resolve: (value: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.pending.set(argId, { arg, seen: false, resolve });
    return { argId, done };
  }

  private stack(): { name: string; key: string; params?: object }[] {
    if (this.atSplash) return [{ name: routerName.splashPage, key: SPLASH_KEY }];
    if (!this.navigation.isReady()) return [];
    return (this.navigation.getRootState()?.routes ?? []) as { name: string; key: string }[];
  }

  private currentEntry(): Pending | undefined {
    const stack = this.stack();
    const top = stack[stack.length - 1] as { params?: { argId?: string } } | undefined;
    const argId = top?.params?.argId;
    return argId ? this.pending.get(argId) : undefined;
  }
}

function paramsArg(params: unknown): string | undefined {
  return (params as { argId?: string } | undefined)?.argId;
}

export const appRouter = new AppRouter();
