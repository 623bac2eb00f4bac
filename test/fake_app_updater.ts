import type { ApkDownloadRequest, AppUpdater, UpdaterEvent } from '../src/platform/app_updater';

/** An updater that records its requests; the test plays its events. */
export class FakeAppUpdater implements AppUpdater {
  needsStoragePermission = false;
  readonly requests: ApkDownloadRequest[] = [];
  private listeners = new Set<(event: UpdaterEvent) => void>();

  async download(request: ApkDownloadRequest): Promise<void> {
    this.requests.push(request);
  }
  cancel(): void {
    this.emit({ type: 'cancel' });
  }
  onEvent(listener: (event: UpdaterEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: UpdaterEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
