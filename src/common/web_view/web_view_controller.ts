/** What the page hears from its web view. */
export interface WebViewNavigationDelegate {
  /** The load progress of the current navigation, 0 to 100. */
  onProgress(percent: number): void;
  /** Whether the web view may go to `url`. */
  onNavigationRequest(url: string): boolean;
}

/** What the web view offers its controller once it is on the screen. */
export interface WebViewHandle {
  goBack(): void;
}

/**
 * The platform web view's controller: its settings, the address to load and
 * the history questions. The view (`WebViewFrame`) attaches itself and
 * reports whether it can go back.
 */
export class WebViewController {
  readonly javaScriptEnabled = true;
  readonly transparentBackground = true;
  /** The address asked for by `loadRequest`. */
  url: string | undefined;
  private handle: WebViewHandle | undefined;
  private historyBack = false;

  constructor(readonly delegate: WebViewNavigationDelegate) {}

  loadRequest(url: string): void {
    this.url = url;
  }

  attach(handle: WebViewHandle): void {
    this.handle = handle;
  }

  detach(handle: WebViewHandle): void {
    if (this.handle === handle) this.handle = undefined;
  }

  /** Called by the view whenever its history changes. */
  setCanGoBack(canGoBack: boolean): void {
    this.historyBack = canGoBack;
  }

  async canGoBack(): Promise<boolean> {
    return this.handle !== undefined && this.historyBack;
  }

  async goBack(): Promise<void> {
    this.handle?.goBack();
  }
}
