import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap on the dimmed area closes it. */
  barrierDismissible?: boolean;
  /** The system back gesture closes it. */
  backDismissible?: boolean;
  /** Where the card sits: centred (dialogs) or at the bottom (sheets). */
  position?: 'center' | 'bottom';
  /** The dimmed area's colour; absent: the toolkit's default. */
  barrierColor?: string;
  /**
   * What it shows, for the triggers that ask for it: while one of this kind is
   * open on the page, asking again (its trigger tapped twice within one frame)
   * opens nothing. Absent: no such guard.
   */
  kind?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly options: Required<Omit<DialogOptions, 'kind'>>;
  readonly kind?: string;
  /** True when this call closed it; false once it is closed already. */
  readonly close: (result?: unknown) => boolean;
  readonly settle: (result?: unknown) => void;
}

type Listener = () => void;

/**
 * Dialogs belong to the route that was on top when they opened: a page pushed
 * later covers them, and going back shows them again.
 */
class DialogStore {
  private byRoute = new Map<string, readonly DialogEntry[]>();
  private listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dialogsOf(routeKey: string): readonly DialogEntry[] {
    return this.byRoute.get(routeKey) ?? EMPTY;
  }

  /** Opens a dialog on the route; undefined when one of its kind is open there already. */
  open<R>(
    routeKey: string,
    render: (close: (result?: R) => boolean) => ReactNode,
    options: DialogOptions,
  ): { id: number; done: Promise<R | undefined>; close: (result?: R) => boolean } | undefined {
    const { kind } = options;
    if (kind !== undefined && this.dialogsOf(routeKey).some((d) => d.kind === kind)) {
      return undefined;
    }
    const id = this.nextId++;
    let settle: (value: R | undefined) => void = () => undefined;
    const done = new Promise<R | undefined>((resolve) => (settle = resolve));
    const close = (result?: R): boolean => {
      const list = this.byRoute.get(routeKey) ?? EMPTY;
      if (!list.some((d) => d.id === id)) return false;
      this.setRoute(
        routeKey,
        list.filter((d) => d.id !== id),
      );
      settle(result);
      return true;
    };
    const entry: DialogEntry = {
      id,
      kind,
      render: () => render(close),
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        position: options.position ?? 'center',
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      },
      close: close as (result?: unknown) => boolean,
      settle: settle as (result?: unknown) => void,
    };
    this.setRoute(routeKey, [...this.dialogsOf(routeKey), entry]);
    return { id, done, close };
  }

  /** Drops a route's dialogs when its page goes. */
  dropRoute(routeKey: string): void {
    const list = this.byRoute.get(routeKey);
    if (!list) return;
    this.byRoute.delete(routeKey);
    this.emit();
    for (const d of list) d.settle(undefined);
  }

  private setRoute(routeKey: string, list: readonly DialogEntry[]): void {
    if (list.length === 0) this.byRoute.delete(routeKey);
    else this.byRoute.set(routeKey, list);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const EMPTY: readonly DialogEntry[] = [];

export const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';

export const dialogStore = new DialogStore();
