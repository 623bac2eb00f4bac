import { env } from '../config/env';
import { urlParts } from '../other/net/url_parts';

/** What the updater is asked to fetch and how it behaves around it. */
export interface ApkDownloadRequest {
  readonly apkUrl: string;
  readonly apkName: string;
  /** The download notification's icon. */
  readonly smallIcon: string;
  readonly iOSUrl: string;
  /** Expected checksum; "" skips the test. */
  readonly apkMD5: string;
  readonly showNotification: boolean;
  readonly jumpInstallPage: boolean;
  readonly showBgdToast: boolean;
}

export type UpdaterEventType = 'start' | 'downloading' | 'done' | 'cancel' | 'error';

/** One report of the updater; "max" and "progress" are byte counts. */
export interface UpdaterEvent {
  readonly type: UpdaterEventType;
  readonly max?: number;
  readonly progress?: number;
  readonly apk?: string;
  readonly exception?: string;
}

/**
 * Downloads a new package and hands it on: to the system installer on a
 * device, to the browser's downloads on the web. Every download ends in one
 * "done", "cancel" or "error".
 */
export interface AppUpdater {
  /** Whether a download needs the storage permission first. */
  readonly needsStoragePermission: boolean;
  /** Starts a download; resolves when it has ended one way or another. */
  download(request: ApkDownloadRequest): Promise<void>;
  cancel(): void;
  /** Subscribes to the updater's reports; returns the unsubscribe function. */
  onEvent(listener: (event: UpdaterEvent) => void): () => void;
}

/**
 * Packages come only over HTTPS, or from the app's own configured server
 * (the local stand-in serves plain HTTP).
 */
export function isAllowedPackageAddress(address: string, serverUrl = env.serverUrl): boolean {
  const url = urlParts(address);
  if (!url || url.host === '') return false;
  if (url.scheme === 'https') return true;
  return url.scheme === 'http' && url.host === urlParts(serverUrl)?.host;
}

/** A progress report: the total only when it is known. */
export function progressEvent(received: number, max: number | undefined): UpdaterEvent {
  return max === undefined
    ? { type: 'downloading', progress: received }
    : { type: 'downloading', max, progress: received };
}

/** The listeners and the one running download that every updater keeps. */
export abstract class EventedUpdater {
  private listeners = new Set<(event: UpdaterEvent) => void>();
  protected running: AbortController | undefined;

  constructor(private readonly serverUrl: () => string = () => env.serverUrl) {}

  /** Downloads from an allowed address and hands the package on; ends in one final event. */
  async download(request: ApkDownloadRequest): Promise<void> {
    if (!isAllowedPackageAddress(request.apkUrl, this.serverUrl())) {
      this.emit({ type: 'error', exception: 'refused package address' });
      return;
    }
    const abort = this.begin();
    this.emit({ type: 'start' });
    try {
      await this.transfer(request, abort.signal);
    } catch (error) {
      this.fail(abort, error);
    } finally {
      this.end(abort);
    }
  }

  /** The download itself and the hand-over; emits progress and "done", throws on failure. */
  protected abstract transfer(request: ApkDownloadRequest, signal: AbortSignal): Promise<void>;

  onEvent(listener: (event: UpdaterEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  cancel(): void {
    this.running?.abort();
  }

  /** Aborts any running download and starts the next one's signal. */
  protected begin(): AbortController {
    this.running?.abort();
    const abort = new AbortController();
    this.running = abort;
    return abort;
  }

  protected end(abort: AbortController): void {
    if (this.running === abort) this.running = undefined;
  }

  /** An error, or a cancel when the download was aborted. */
  protected fail(abort: AbortController, error: unknown): void {
    if (abort.signal.aborted) this.emit({ type: 'cancel' });
    else this.emit({ type: 'error', exception: String((error as Error)?.message ?? error) });
  }

  protected emit(event: UpdaterEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
