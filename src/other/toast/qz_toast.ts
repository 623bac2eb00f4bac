import { overlayStore } from './overlay_store';

const TOAST_MS = 2000;

/** Short messages over whatever screen is up, above pages and dialogs alike. */
export class QZToast {
  /** A centred text toast for 2 s. */
  static show(text: string): void {
    const id = overlayStore.newId();
    overlayStore.set({ toasts: [...overlayStore.getState().toasts, { id, text }] });
    setTimeout(() => {
      overlayStore.set({ toasts: overlayStore.getState().toasts.filter((t) => t.id !== id) });
    }, TOAST_MS);
  }

  /**
   * A banner at the top edge for `durationMs`; a tap runs `onTap`.
   * Returns a function that removes it at once.
   */
  static showNotification(
    title: string,
    subTitle: string,
    durationMs: number,
    onTap?: () => void,
  ): () => void {
    const id = overlayStore.newId();
    const dismiss = () => {
      clearTimeout(timer);
      const banners = overlayStore.getState().banners;
      if (banners.some((b) => b.id === id)) {
        overlayStore.set({ banners: banners.filter((b) => b.id !== id) });
      }
    };
    const timer = setTimeout(dismiss, durationMs);
    overlayStore.set({
      banners: [...overlayStore.getState().banners, { id, title, subTitle, onTap }],
    });
    return dismiss;
  }
}

/** The modal loading indicator. */
export class QZLoading {
  static show(): void {
    overlayStore.set({ loadingCount: overlayStore.getState().loadingCount + 1 });
  }

  static dismiss(): void {
    const count = overlayStore.getState().loadingCount;
    if (count > 0) overlayStore.set({ loadingCount: count - 1 });
  }

  /** Closes every loading indicator, whoever opened it; toasts and banners stay. */
  static dismissAll(): void {
    if (overlayStore.getState().loadingCount > 0) overlayStore.set({ loadingCount: 0 });
  }

  static get isShowing(): boolean {
    return overlayStore.getState().loadingCount > 0;
  }
}
