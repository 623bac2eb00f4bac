import type { Controller } from './controller';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  controller: Controller;
  /** Key of the route that registered it; undefined lives for the whole app. */
  owner?: string;
}

/**
 * App-wide registry of controllers, found by class. A page registers a new
 * controller unless one of that type is there already; the registry releases
 * it when the owning route leaves the stack.
 */
export class ControllerRegistry {
  private entries = new Map<ControllerType<Controller>, Entry>();

  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  /** Registers `create()` under `type` unless one is there; returns the registered one. */
  putIfAbsent<T extends Controller>(type: ControllerType<T>, create: () => T, owner?: string): T {
    const found = this.find(type);
    if (found) return found;
    const controller = create();
    this.entries.set(type, { controller, owner });
    controller.onInit();
    return controller;
  }

  /** The first result one of the route's controllers hands back on leaving it. */
  pageResultOf(routeKey: string): unknown {
    for (const entry of this.entries.values()) {
      if (entry.owner !== routeKey) continue;
      const result = entry.controller.pageResult;
      if (result !== undefined) return result;
    }
    return undefined;
  }

  /** Releases every controller owned by a route that is no longer on the stack. */
  releaseMissing(liveRouteKeys: ReadonlySet<string>): void {
    this.releaseWhere((owner) => !liveRouteKeys.has(owner));
  }

  /** Releases the controllers owned by these routes. */
  releaseOwnedBy(routeKeys: ReadonlySet<string>): void {
    this.releaseWhere((owner) => routeKeys.has(owner));
  }

  /** Tests only: forget everything. */
  reset(): void {
    for (const entry of this.entries.values()) entry.controller.markClosed();
    this.entries.clear();
  }

  // App-wide controllers (no owner) are never released.
  private releaseWhere(released: (owner: string) => boolean): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== undefined && released(entry.owner)) {
        this.entries.delete(type);
        entry.controller.markClosed();
      }
    }
  }
}

export const controllers = new ControllerRegistry();
