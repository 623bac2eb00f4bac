import {
  EventedUpdater,
  progressEvent,
  type ApkDownloadRequest,
  type AppUpdater,
} from './app_updater_base';

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
}

/** Hands a downloaded package on, under its file name. */
export type PackageDelivery = (bytes: Blob, fileName: string) => void;

const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * The browser's updater: fetches the package with its progress and hands the
 * finished file to the browser's downloads. A browser cannot install it, so
 * that is where the download ends.
 */
export class FetchAppUpdater extends EventedUpdater implements AppUpdater {
  readonly needsStoragePermission = false;

  constructor(
    private readonly deliver: PackageDelivery,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    serverUrl?: () => string,
  ) {
    super(serverUrl);
  }

  protected async transfer(request: ApkDownloadRequest, signal: AbortSignal): Promise<void> {
    const res = await this.fetcher(request.apkUrl, { signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    const length = Number(res.headers.get('Content-Length') ?? '');
    const max = Number.isFinite(length) && length > 0 ? length : undefined;
    const chunks = await this.receive(res, max);
    const received = chunks.reduce((sum, c) => sum + c.byteLength, 0);
    this.deliver(new Blob(chunks as BlobPart[], { type: APK_TYPE }), request.apkName);
    this.emit({ type: 'done', max: max ?? received, progress: received, apk: request.apkName });
  }

  private async receive(res: Response, max: number | undefined): Promise<Uint8Array[]> {
    const reader = (res.body as { getReader?: () => ChunkReader } | null)?.getReader?.();
    if (!reader) {
      // No streamed body on this platform: one report at the end.
      const bytes = new Uint8Array(await res.arrayBuffer());
      this.emit(progressEvent(bytes.byteLength, max ?? bytes.byteLength));
      return [bytes];
    }
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return chunks;
      if (value) chunks.push(value);
      received += value?.byteLength ?? 0;
      this.emit(progressEvent(received, max));
    }
  }
}

/** Saves the package through a download link of the fetched file. */
export function browserDelivery(bytes: Blob, fileName: string): void {
  const url = URL.createObjectURL(bytes);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has started reading it by now; a minute is plenty.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
