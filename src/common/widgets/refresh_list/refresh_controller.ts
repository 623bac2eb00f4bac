/** Where an indicator is in its cycle. */
export type IndicatorMode =
  /** Resting, or being pulled but not far enough yet. */
  | 'drag'
  /** Pulled far enough: letting go starts it. */
  | 'armed'
  /** Let go, about to start. */
  | 'ready'
  | 'processing'
  /** Ended; shows its result for a moment. */
  | 'processed';

export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore';

export interface IndicatorState {
  readonly mode: IndicatorMode;
  readonly result: IndicatorResult;
  /** When its last refresh or load ended (the "last updated" line). */
  readonly updatedAt: Date;
}

/** What the list hands the controller when it mounts. */
export interface RefreshHandlers {
  onRefresh?: () => void;
  onLoad?: () => void;
}

type Listener = () => void;

/** How long the result text stays after a refresh or load has ended. */
export const RESULT_MS = 1000;

const resting = (): IndicatorState => ({ mode: 'drag', result: 'none', updatedAt: new Date() });

/**
 * The state of one refreshable list's header and footer. The feature
 * controller owns it and ends every refresh and load the list starts:
 *
 *   readonly refreshController = new RefreshController();
 *   // after the reply of a pull-down:
 *   this.refreshController.finishRefresh(res?.code === 200);
 *   // after the reply of a load-more:
 *   this.refreshController.finishLoad(true, list.length >= total);
 */
export class RefreshController {
  private headerState: IndicatorState = resting();
  private footerState: IndicatorState = resting();
  private listeners = new Set<Listener>();
  private topListeners = new Set<Listener>();
  private handlers: RefreshHandlers = {};
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  get header(): IndicatorState {
    return this.headerState;
  }

  get footer(): IndicatorState {
    return this.footerState;
  }

  get isRefreshing(): boolean {
    return this.headerState.mode === 'ready' || this.headerState.mode === 'processing';
  }

  get isLoading(): boolean {
    return this.footerState.mode === 'ready' || this.footerState.mode === 'processing';
  }

  /** True once a load ended with "no more", until the list is refreshed. */
  get noMore(): boolean {
    return this.footerState.result === 'noMore';
  }

  /** Ends the running pull-down refresh; a successful one lets the list load more again. */
  finishRefresh(success = true, noMore = false): void {
    if (this.isRefreshing) {
      this.setHeader({
        mode: 'processed',
        result: success ? 'success' : 'fail',
        updatedAt: new Date(),
      });
      clearTimeout(this.headerTimer);
      this.headerTimer = setTimeout(() => {
        this.headerTimer = undefined;
        if (this.headerState.mode === 'processed') this.setHeader({ mode: 'drag', result: 'none' });
      }, RESULT_MS);
    }
    if (noMore) this.markNoMore();
    else if (success) this.resetNoMore();
  }

  /** Ends the running load-more; `noMore` keeps the footer on "no more data" until a refresh. */
  finishLoad(success = true, noMore = false): void {
    if (noMore) {
      clearTimeout(this.footerTimer);
      this.markNoMore();
      return;
    }
    if (!this.isLoading) return;
    this.setFooter({
      mode: 'processed',
      result: success ? 'success' : 'fail',
      updatedAt: new Date(),
    });
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => {
      this.footerTimer = undefined;
      if (this.footerState.mode === 'processed') this.setFooter({ mode: 'drag', result: 'none' });
    }, RESULT_MS);
  }

  /** Lets the footer load again after a "no more". */
  resetNoMore(): void {
    if (this.footerState.result !== 'noMore') return;
    this.setFooter({ mode: 'drag', result: 'none' });
  }

  /**
   * New rows replace the old ones (a new filter, range or store, a reload):
   * the list shows them from its top, not at the old rows' scroll position.
   */
  scrollToTop(): void {
    for (const listener of [...this.topListeners]) listener();
  }

  /** Starts a refresh as if the user had pulled the list down. */
  callRefresh(): void {
    this.startRefresh();
  }

  /** Starts a load-more as if the user had reached the end. */
  callLoad(): void {
    this.startLoad();
  }

  // ---- used by the list ----

  /** @internal The list's gesture moved the header (resting or armed). */
  pullHeader(armed: boolean): void {
    if (this.isRefreshing || this.headerState.mode === 'processed') return;
    const mode: IndicatorMode = armed ? 'armed' : 'drag';
    if (this.headerState.mode !== mode) this.setHeader({ mode });
  }

  /** @internal Starts the refresh: the header runs and the list's handler is called. */
  startRefresh(): boolean {
    if (this.headerState.mode === 'processing' || !this.handlers.onRefresh) return false;
    clearTimeout(this.headerTimer);
    this.setHeader({ mode: 'processing', result: 'none' });
    this.handlers.onRefresh();
    return true;
  }

  /** @internal The footer's pull-up moved (resting or armed). */
  pullFooter(armed: boolean): void {
    if (this.isLoading || this.noMore || this.footerState.mode === 'processed') return;
    const mode: IndicatorMode = armed ? 'armed' : 'drag';
    if (this.footerState.mode !== mode) this.setFooter({ mode });
  }

  /** @internal Whether a pull-down may start now. */
  get canRefresh(): boolean {
    return (
      this.handlers.onRefresh !== undefined &&
      !this.isRefreshing &&
      this.headerState.mode !== 'processed'
    );
  }

  /** @internal Whether a load may start now. */
  get canLoad(): boolean {
    return (
      this.handlers.onLoad !== undefined &&
      !this.isLoading &&
      !this.isRefreshing &&
      !this.noMore &&
      this.footerState.mode !== 'processed'
    );
  }

  /** @internal Starts the load-more: the footer runs and the list's handler is called. */
  startLoad(): boolean {
    if (!this.canLoad) return false;
    this.setFooter({ mode: 'processing', result: 'none' });
    this.handlers.onLoad?.();
    return true;
  }

  /** @internal The mounted list gives its handlers; returns the detach. */
  attach(handlers: RefreshHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal The mounted list scrolls to its top when asked. */
  onScrollToTop(listener: Listener): () => void {
    this.topListeners.add(listener);
    return () => this.topListeners.delete(listener);
  }

  /** Stops the pending result timers (when the owner closes). */
  dispose(): void {
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.headerTimer = undefined;
    this.footerTimer = undefined;
    this.listeners.clear();
    this.topListeners.clear();
    this.handlers = {};
  }

  private markNoMore(): void {
    this.setFooter({ mode: 'processed', result: 'noMore', updatedAt: new Date() });
  }

  private setHeader(next: Partial<IndicatorState>): void {
    this.headerState = { ...this.headerState, ...next };
    this.emit();
  }

  private setFooter(next: Partial<IndicatorState>): void {
    this.footerState = { ...this.footerState, ...next };
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
