type Listener = () => void;

/**
 * Base of every controller: plain state and actions, no React. Views
 * subscribe through `useController` and re-render on `update()`.
 *
 * Lifecycle: `onInit` when registered, `onReady` once after the page's first
 * frame, `onClose` when the route that registered it leaves the stack.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;
  private readyCalled = false;
  private closed = false;

  onInit(): void {}
  onReady(): void | Promise<void> {}
  onClose(): void {}

  /** Tells every subscribed view to rebuild. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * What the page hands back however the user leaves it (the arrow, the
   * system back), unless it closes with a result of its own. A promise
   * hands back its value once it settles (a request still on its way).
   */
  get pageResult(): unknown {
    return undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** @internal called by the registry and the page hook. */
  markReady(): void {
    if (this.readyCalled || this.closed) return;
    this.readyCalled = true;
    void this.onReady();
  }

  /** @internal called by the registry. */
  markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}
