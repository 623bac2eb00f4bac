import {
  EventedUpdater,
  progressEvent,
  type ApkDownloadRequest,
  type AppUpdater,
} from './app_updater_base';

/** A downloaded package in the app's files. */
export interface PackageFile {
  /** Its size in bytes, or null when the file is gone. */
  size(): Promise<number | null>;
  /** Its MD5 in hex, or null when it cannot be read. */
  md5(): Promise<string | null>;
  /** The content:// address that the installer may be granted to read. */
  contentUri(): Promise<string>;
  delete(): Promise<void>;
}

export interface ActivityResult {
  /** -1 done, 0 cancelled, 1 and above the activity's own failures. */
  readonly resultCode: number;
}

/** The texts of the system's download notification. */
export interface DownloadNotice {
  readonly title: string;
  readonly description: string;
}

/** What the Android updater needs of the platform. */
export interface AndroidUpdaterHost {
  /** The app's package name, e.g. "com.lilan.merchant". */
  readonly packageName: string;
  /**
   * Downloads, replacing an earlier package of that name; with a notice the
   * system shows its download notification with the progress.
   */
  downloadPackage(
    url: string,
    fileName: string,
    onProgress: (written: number, total: number | undefined) => void,
    signal: AbortSignal,
    notice: DownloadNotice | undefined,
  ): Promise<PackageFile>;
  /** Starts an activity; resolves when the user is back in the app. */
  startActivity(
    action: string,
    params: { data?: string; type?: string; flags?: number; extra?: Record<string, unknown> },
  ): Promise<ActivityResult>;
  /** Whether this app may install packages; undefined when that cannot be asked. */
  canRequestPackageInstalls(): Promise<boolean | undefined>;
  /** Calls the listener each time the user leaves the app; returns the unsubscribe function. */
  onAppLeft(listener: () => void): () => void;
  /** A toast of the system's, seen also outside the app. */
  showSystemToast(text: string): void;
}

export const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
export const MANAGE_UNKNOWN_APP_SOURCES = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';
export const APK_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file. */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
/** Intent.EXTRA_RETURN_RESULT: the installer tells how it ended. */
export const EXTRA_RETURN_RESULT = 'android.intent.extra.RETURN_RESULT';
const RESULT_OK = -1;
const RESULT_CANCELED = 0;

export const DOWNLOAD_NOTICE: DownloadNotice = { title: '栎岚商管', description: '正在下载新版本' };
/** Shown when the user leaves the app while the package downloads. */
export const BACKGROUND_DOWNLOAD = '正在后台下载新版本，可在通知栏查看进度';

/** A package that downloaded whole and passed its test, kept for a retry of the same request. */
interface CheckedPackage {
  readonly url: string;
  readonly name: string;
  readonly md5: string;
  readonly size: number;
  readonly file: PackageFile;
}

/** The work's result, or a rejection as soon as the signal aborts, whether the work notices or not. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The device's updater: downloads the package with the system's download
 * notification, tests its size and checksum and opens the system installer on
 * it. A retry of the same request installs the package already checked
 * instead of downloading it again. The installer's answer decides the end:
 * installed is "done"; cancelled while installs are allowed is "cancel";
 * cancelled because this app may not install packages opens the setting that
 * allows it, then an error; a failed install is an error.
 */
export class AndroidAppUpdater extends EventedUpdater implements AppUpdater {
  // The package goes into the app's own external files: no storage permission.
  readonly needsStoragePermission = false;
  private checked: CheckedPackage | undefined;

  constructor(
    private readonly host: AndroidUpdaterHost,
    serverUrl?: () => string,
  ) {
    super(serverUrl);
  }

  protected async transfer(request: ApkDownloadRequest, signal: AbortSignal): Promise<void> {
    const checked = (await this.reusable(request)) ?? (await this.downloadChecked(request, signal));
    if (signal.aborted) throw new Error('aborted');
    const size = checked.size;
    if (!request.jumpInstallPage) {
      this.emit({ type: 'done', max: size, progress: size, apk: request.apkName });
      return;
    }
    const result = await this.host.startActivity(INSTALL_PACKAGE, {
      data: await checked.file.contentUri(),
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      extra: { [EXTRA_RETURN_RESULT]: true },
    });
    if (result.resultCode === RESULT_OK) {
      this.emit({ type: 'done', max: size, progress: size, apk: request.apkName });
      return;
    }
    if (result.resultCode !== RESULT_CANCELED) {
      // The system could not install this package: the next try fetches it anew.
      this.checked = undefined;
      throw new Error(`install failed (${result.resultCode})`);
    }
    if ((await this.host.canRequestPackageInstalls()) === true) {
      this.emit({ type: 'cancel' });
      return;
    }
    await this.openInstallSetting();
    throw new Error('installs not allowed');
  }

  /** The package checked for this same request, when it is still there as it was. */
  private async reusable(request: ApkDownloadRequest): Promise<CheckedPackage | undefined> {
    const checked = this.checked;
    if (
      !checked ||
      checked.url !== request.apkUrl ||
      checked.name !== request.apkName ||
      checked.md5 !== request.apkMD5
    ) {
      return undefined;
    }
    const size = await checked.file.size().catch(() => null);
    const md5 = request.apkMD5 === '' ? '' : await checked.file.md5().catch(() => null);
    if (size !== checked.size || md5?.toLowerCase() !== request.apkMD5.toLowerCase()) {
      this.checked = undefined;
      return undefined;
    }
    this.emit(progressEvent(size, size));
    return checked;
  }

  /** Downloads the package and tests it; a package that fails its test is deleted. */
  private async downloadChecked(
    request: ApkDownloadRequest,
    signal: AbortSignal,
  ): Promise<CheckedPackage> {
    this.checked = undefined;
    let last: { written: number; total: number | undefined } | undefined;
    const stopWatching = request.showBgdToast
      ? this.host.onAppLeft(() => this.host.showSystemToast(BACKGROUND_DOWNLOAD))
      : undefined;
    let file: PackageFile;
    try {
      file = await untilAborted(
        this.host.downloadPackage(
          request.apkUrl,
          request.apkName,
          (written, total) => {
            if (signal.aborted) return;
            last = { written, total };
            this.emit(progressEvent(written, total));
          },
          signal,
          request.showNotification ? DOWNLOAD_NOTICE : undefined,
        ),
        signal,
      );
    } finally {
      stopWatching?.();
    }
    const size = await file.size();
    const expected = last?.total;
    const md5 = request.apkMD5 === '' ? '' : await file.md5();
    if (
      size === null ||
      (expected !== undefined && size !== expected) ||
      md5?.toLowerCase() !== request.apkMD5.toLowerCase()
    ) {
      await file.delete().catch(() => undefined);
      throw new Error(size === null ? 'package missing' : 'package check failed');
    }
    const checked = { url: request.apkUrl, name: request.apkName, md5: request.apkMD5, size, file };
    this.checked = checked;
    return checked;
  }

  /** The system page where the user allows this app to install packages. */
  private async openInstallSetting(): Promise<void> {
    try {
      await this.host.startActivity(MANAGE_UNKNOWN_APP_SOURCES, {
        data: `package:${this.host.packageName}`,
      });
    } catch {
      // A system without that page: the retry is still offered.
    }
  }
}
