import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ArgParam, RouteResult } from './route_contracts';
import type { RouteName } from './router_name';
import { controllers } from '../common/controllers/controller_registry';
import { debugLog } from '../other/log/debug_log';

/** A route: its name and the page it builds (a new page at every push). */
export interface AppRoute {
  readonly name: RouteName;
  readonly page: ComponentType;
}

export type StackParams = Record<string, { argId: string } | undefined>;

interface Pending {
  arg: unknown;
  /** Set once the route has been seen on the stack. */
  seen: boolean;
  result?: unknown;
  resolve: (value: unknown) => void;
}

let nextArgId = 1;

/**
 * Navigation by route name behind React Navigation. Arguments and results stay
 * in memory (model records are passed whole), keyed by an id in the params.
 */
export class AppRouter {
  readonly routes: AppRoute[] = [];
  readonly navigation = createNavigationContainerRef<StackParams>();
  private pending = new Map<string, Pending>();
  private queued: (() => void)[] = [];

  register(...routes: AppRoute[]): void {
    for (const route of routes) {
      if (!this.routes.some((r) => r.name === route.name)) this.routes.push(route);
    }
  }

  /** Opens `name` above the current page; resolves with its result when it closes. */
  push<N extends RouteName>(name: N, ...arg: ArgParam<N>): Promise<RouteResult<N> | undefined> {
    // A page that has not landed yet: the navigator would drop the push and
    // the caller would wait forever.
    if (!this.routes.some((r) => r.name === name)) {
      debugLog(`[router] no page for ${name} yet`);
      return Promise.resolve(undefined);
    }
    const { argId, done } = this.track(arg[0]);
    this.dispatch(() => this.navigation.dispatch(StackActions.push(name, { argId })));
    return done as Promise<RouteResult<N> | undefined>;
  }

  /** Puts `name` in place of the current page. */
  replace<N extends RouteName>(name: N, ...arg: ArgParam<N>): void {
    const { argId } = this.track(arg[0]);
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
    const { argId } = this.track(arg[0]);
    this.dispatch(() => {
      controllers.releaseOwnedBy(new Set(this.stack().map((r) => r.key)));
      this.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: { argId } }] }),
      );
    });
  }

  /** Closes the current page with an optional result, when a page lies under it. */
  back(result?: unknown): void {
    if (!this.navigation.isReady() || !this.navigation.canGoBack()) return;
    const entry = this.currentEntry();
    if (entry) entry.result = result;
    this.navigation.dispatch(StackActions.pop(1));
  }

  /** Closes `count` pages at once, never the last one. */
  backTimes(count: number): void {
    const depth = this.stack().length;
    const n = Math.min(count, depth - 1);
    if (n > 0) this.navigation.dispatch(StackActions.pop(n));
  }

  /** Closes pages until `name` is on top; does nothing when it is not on the stack. */
  backUntil(name: RouteName): void {
    const stack = this.stack();
    const index = stack.map((r) => r.name).lastIndexOf(name);
    if (index >= 0 && index < stack.length - 1) {
      this.navigation.dispatch(StackActions.pop(stack.length - 1 - index));
    }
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
    const queued = this.queued.splice(0, this.queued.length);
    for (const run of queued) run();
  }

  // A page's first frame can come before the navigator reports ready.
  private dispatch(run: () => void): void {
    if (this.navigation.isReady()) run();
    else this.queued.push(run);
  }

  /** Called with every new navigation state: settles closed routes, releases their controllers. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = state?.routes ?? [];
    const liveArgs = new Set<string>();
    const liveKeys = new Set<string>();
    for (const route of routes) {
      const argId = (route.params as { argId?: string } | undefined)?.argId;
      if (argId) liveArgs.add(argId);
      if (route.key) liveKeys.add(route.key);
    }
    for (const [argId, entry] of [...this.pending]) {
      if (liveArgs.has(argId)) entry.seen = true;
      else if (entry.seen) {
        this.pending.delete(argId);
        entry.resolve(entry.result);
      }
    }
    controllers.releaseMissing(liveKeys);
  }

  private track(arg: unknown): { argId: string; done: Promise<unknown> } {
    const argId = `a${nextArgId++}`;
    let resolve: (value: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.pending.set(argId, { arg, seen: false, resolve });
    return { argId, done };
  }

  private stack(): { name: string; key: string; params?: object }[] {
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

export const appRouter = new AppRouter();
