import { webNavigationPolicy } from './web_navigation_policy';
import { WebViewController } from './web_view_controller';
import { Controller } from '../controllers/controller';
import { debugLog } from '../../other/log/debug_log';
import { queryParameters } from '../../other/net/url_parts';
import { launcher } from '../../platform/launcher';
import { appRouter } from '../../routers/app_router';

function textOf(arg: unknown, key: string): string | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const value = (arg as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The web page viewer's state: the address, the title and the load progress. */
export class QzWebController extends Controller {
  webViewController: WebViewController | undefined;
  url: string | undefined;
  title: string | undefined;
  /** 0 to 1. */
  progress = 0;
  showTitle = true;

  /** @param arg the route argument: {"url"?, "title"?} */
  constructor(private readonly arg?: unknown) {
    super();
  }

  override onReady(): void {
    this.url = textOf(this.arg, 'url');
    this.title = textOf(this.arg, 'title');
    debugLog('webView url', this.url?.split('?')[0]);
    this.showTitle = this.title !== undefined && this.title.length > 0;
    const web = new WebViewController({
      onProgress: (percent) => {
        this.progress = percent / 100;
        this.update();
      },
      onNavigationRequest: (url) => this.onNavigationRequest(url),
    });
    this.webViewController = web;
    if (this.url !== undefined && this.url !== '' && this.onNavigationRequest(this.url)) {
      web.loadRequest(this.url);
    }
    this.update();
  }

  /** The title bar's text. */
  get titleText(): string {
    return this.showTitle && this.title !== undefined ? this.title : '';
  }

  /** The address the web view shows; undefined when there is nothing to load. */
  get pageUrl(): string | undefined {
    const url = this.webViewController?.url;
    return url !== undefined && url !== '' ? url : undefined;
  }

  /** Web pages load here; phone and mail open in the system; anything else is refused. */
  onNavigationRequest(url: string): boolean {
    // Parameter names only: an address may carry a token.
    debugLog('webView navigation', Object.keys(queryParameters(url)));
    const decision = webNavigationPolicy(url);
    if (decision === 'system') void launcher.open(url).catch(() => undefined);
    return decision === 'allow';
  }

  /** The back arrow: one page back in the web history, else close the viewer. */
  async onBack(): Promise<void> {
    const web = this.webViewController;
    if (web && (await web.canGoBack())) {
      await web.goBack();
      return;
    }
    appRouter.back();
  }
}
