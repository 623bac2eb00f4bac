export interface ToastItem {
  readonly id: number;
  readonly text: string;
}

export interface BannerItem {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly onTap?: () => void;
}

export interface OverlayState {
  readonly toasts: readonly ToastItem[];
  readonly banners: readonly BannerItem[];
  /** Open loading indicators; one is drawn while any is open. */
  readonly loadingCount: number;
}

type Listener = () => void;

/** The overlay layer's state: toasts, banners and the modal loading indicator. */
class OverlayStore {
  private state: OverlayState = { toasts: [], banners: [], loadingCount: 0 };
  private listeners = new Set<Listener>();
  private nextId = 1;

  getState = (): OverlayState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  newId(): number {
    return this.nextId++;
  }

  set(change: Partial<OverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.set({ toasts: [], banners: [], loadingCount: 0 });
  }
}

export const overlayStore = new OverlayStore();
