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

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
}

/**
 * The stand-in updater: fetches the package and reports its progress.
 * Installing is the device's business and does not happen here; the bytes
 * go nowhere, so no storage permission is needed.
 */
export class FetchAppUpdater implements AppUpdater {
  readonly needsStoragePermission = false;
  private listeners = new Set<(event: UpdaterEvent) => void>();
  private running: AbortController | undefined;

  constructor(
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly serverUrl: () => string = () => env.serverUrl,
  ) {}

  onEvent(listener: (event: UpdaterEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  cancel(): void {
    this.running?.abort();
  }

  async download(request: ApkDownloadRequest): Promise<void> {
    if (!isAllowedPackageAddress(request.apkUrl, this.serverUrl())) {
      this.emit({ type: 'error', exception: 'refused package address' });
      return;
    }
    this.running?.abort();
    const abort = new AbortController();
    this.running = abort;
    this.emit({ type: 'start' });
    try {
      const res = await this.fetcher(request.apkUrl, { signal: abort.signal });
      if (!res.ok) throw new Error(`status ${res.status}`);
      const length = Number(res.headers.get('Content-Length') ?? '');
      const max = Number.isFinite(length) && length > 0 ? length : undefined;
      const received = await this.receive(res, max);
      this.emit({ type: 'done', max: max ?? received, progress: received, apk: request.apkName });
    } catch (error) {
      if (abort.signal.aborted) this.emit({ type: 'cancel' });
      else this.emit({ type: 'error', exception: String((error as Error)?.message ?? error) });
    } finally {
      if (this.running === abort) this.running = undefined;
    }
  }

  private async receive(res: Response, max: number | undefined): Promise<number> {
    const reader = (res.body as { getReader?: () => ChunkReader } | null)?.getReader?.();
    if (!reader) {
      // No streamed body on this platform: one report at the end.
      const size = (await res.arrayBuffer()).byteLength;
      this.emit({ type: 'downloading', max: max ?? size, progress: size });
      return size;
    }
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return received;
      received += value?.byteLength ?? 0;
      this.emit(
        max === undefined
          ? { type: 'downloading', progress: received }
          : { type: 'downloading', max, progress: received },
      );
    }
  }

  private emit(event: UpdaterEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

let shared: AppUpdater | undefined;

export function appUpdater(): AppUpdater {
  shared ??= new FetchAppUpdater();
  return shared;
}

export function setAppUpdater(updater: AppUpdater): void {
  shared = updater;
}
