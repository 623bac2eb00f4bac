import type { BaseRes } from '../../api/base_res';
import { QZLoading, QZToast } from '../../other/toast/qz_toast';

export interface SendOptions {
  /** The modal loading indicator from the request until its reply; on unless told. */
  readonly loading?: boolean;
  /** Another code than 200 shows no toast. */
  readonly quiet?: boolean;
  /**
   * Loads of one kind of which only the latest counts: the reply of a load
   * that a newer one of the same kind has superseded is dropped.
   */
  readonly latest?: string;
  /**
   * The reply is handed back also after the page has closed (without a
   * toast), for a change that must be kept however the user left.
   */
  readonly afterClose?: boolean;
}

/** What became of one request. */
export interface Exchange {
  /** The reply to act on; absent after a transport failure, a 401 or a drop. */
  readonly res: BaseRes | undefined;
  /** The page closed or a newer load superseded this one: nothing may change. */
  readonly dropped: boolean;
}

/**
 * How the requests of a page end, the same way on every screen:
 * - the loading indicator a request opened closes (a transport failure has
 *   closed them all already);
 * - a reply that arrives after the page closed, or after a newer load of its
 *   kind, changes nothing and shows nothing;
 * - another code than 200 shows the reply's "msg"; a 401 ends the action, the
 *   API client has signed out and shown its "msg" over the login page;
 * - one request per intent: `once` ignores the intent while it runs.
 */
export class PageRequests {
  private readonly running = new Set<string>();
  private readonly generations = new Map<string, number>();

  constructor(private readonly isClosed: () => boolean) {}

  /** True while `intent` runs; a control can show itself disabled meanwhile. */
  isRunning(intent: string): boolean {
    return this.running.has(intent);
  }

  /** Runs `action` to its end unless `intent` is running already (then undefined). */
  async once<T>(intent: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(intent)) return undefined;
    this.running.add(intent);
    try {
      return await action();
    } finally {
      this.running.delete(intent);
    }
  }

  /** The loads of kind `latest` still on their way are dropped. */
  drop(latest: string): void {
    this.generations.set(latest, (this.generations.get(latest) ?? 0) + 1);
  }

  /** Sends `request`; the reply to act on, code 200 or another (whose "msg" is shown). */
  async send(
    request: () => Promise<BaseRes | undefined>,
    options?: SendOptions,
  ): Promise<BaseRes | undefined> {
    return (await this.exchange(request, options)).res;
  }

  /** `send` as one intent: nothing is sent while the same intent is in flight. */
  sendOnce(
    intent: string,
    request: () => Promise<BaseRes | undefined>,
    options?: SendOptions,
  ): Promise<BaseRes | undefined> {
    return this.once(intent, () => this.send(request, options));
  }

  /** `send`, telling a dropped reply from one that brought nothing. */
  async exchange(
    request: () => Promise<BaseRes | undefined>,
    { loading = true, quiet = false, latest, afterClose = false }: SendOptions = {},
  ): Promise<Exchange> {
    const generation = latest === undefined ? 0 : (this.generations.get(latest) ?? 0) + 1;
    if (latest !== undefined) this.generations.set(latest, generation);
    if (loading) QZLoading.show();
    let res: BaseRes | undefined;
    try {
      res = await request();
    } catch {
      // Code that never arrived ends like a transport failure.
      QZLoading.dismissAll();
      res = undefined;
    }
    if (res && loading) QZLoading.dismiss();
    const closed = this.isClosed();
    const superseded = latest !== undefined && generation !== this.generations.get(latest);
    if (superseded || (closed && !afterClose)) return { res: undefined, dropped: true };
    if (!res || res.code === 401) return { res: undefined, dropped: false };
    if (!quiet && !closed) showFailure(res);
    return { res, dropped: false };
  }
}

/** Another code than 200 shows its "msg"; a 401's the API client has shown. */
export function showFailure(res: BaseRes): void {
  if (res.code !== 200 && res.code !== 401) QZToast.show(res.msg);
}
