// A door for the browser tests: they push a route and read its result, and
// reach hooks that platform stand-ins offer (injected scans, recorded shares).
// It opens only in the e2e web export; elsewhere `expose` keeps nothing.
import { env } from '../../config/env';

type DoorFn = (...args: never[]) => unknown;

const entries = new Map<string, DoorFn>();

export const testDoor = {
  get enabled(): boolean {
    return env.e2eDoor;
  },
  /** Offers `fn` to the browser tests as `name`; inert outside the e2e build. */
  expose(name: string, fn: DoorFn): void {
    if (env.e2eDoor) entries.set(name, fn);
  },
  /** What the browser tests call through `window.__qzDoor.call(name, ...args)`. */
  call(name: string, ...args: unknown[]): unknown {
    const fn = entries.get(name) as ((...a: unknown[]) => unknown) | undefined;
    if (!fn) throw new Error(`test door: nothing exposed as "${name}"`);
    return fn(...args);
  },
  names(): string[] {
    return [...entries.keys()];
  },
};
