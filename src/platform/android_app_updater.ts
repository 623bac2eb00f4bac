import {
  EventedUpdater,
  progressEvent,
  type ApkDownloadRequest,
  type AppUpdater,
} from './app_updater_base';

/** A downloaded package in the app's files. */
export interface PackageFile {
  /** Its MD5 in hex, or null when it cannot be read. */
  readonly md5: string | null;
  /** The content:// address that other apps may be granted to read. */
  readonly contentUri: string;
  delete(): void;
}

export interface ActivityResult {
  /** -1 done, 0 cancelled, 1 and above the activity's own failures. */
  readonly resultCode: number;
}

/** What the Android updater needs of the platform. */
export interface AndroidUpdaterHost {
  /** The app's package name, e.g. "com.lilan.merchant". */
  readonly packageName: string;
  /** Downloads into the app's files, replacing an earlier package of that name. */
  downloadPackage(
    url: string,
    fileName: string,
    onProgress: (written: number, total: number | undefined) => void,
    signal: AbortSignal,
  ): Promise<PackageFile>;
  /** Starts an activity; resolves when the user is back in the app. */
  startActivity(
    action: string,
    params: { data?: string; type?: string; flags?: number; extra?: Record<string, unknown> },
  ): Promise<ActivityResult>;
}

export const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
export const MANAGE_UNKNOWN_APP_SOURCES = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';
export const APK_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file. */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
/** Intent.EXTRA_RETURN_RESULT: the installer tells how it ended. */
export const EXTRA_RETURN_RESULT = 'android.intent.extra.RETURN_RESULT';
const RESULT_OK = -1;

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
 * The device's updater: downloads the package into the app's files with its
 * progress, tests its checksum when one is given and opens the system
 * installer on it. An install the system refuses (this app may not install
 * packages yet, or the user said no) opens the setting that allows it, and
 * ends in an error, so the dialog offers the update again.
 */
export class AndroidAppUpdater extends EventedUpdater implements AppUpdater {
  // The package goes into the app's own files: no storage permission.
  readonly needsStoragePermission = false;

  constructor(
    private readonly host: AndroidUpdaterHost,
    serverUrl?: () => string,
  ) {
    super(serverUrl);
  }

  protected async transfer(request: ApkDownloadRequest, signal: AbortSignal): Promise<void> {
    let last: { written: number; total: number | undefined } | undefined;
    const file = await untilAborted(
      this.host.downloadPackage(
        request.apkUrl,
        request.apkName,
        (written, total) => {
          if (signal.aborted) return;
          last = { written, total };
          this.emit(progressEvent(written, total));
        },
        signal,
      ),
      signal,
    );
    if (request.apkMD5 !== '' && file.md5?.toLowerCase() !== request.apkMD5.toLowerCase()) {
      file.delete();
      throw new Error('checksum mismatch');
    }
    const size = last?.total ?? last?.written;
    if (!request.jumpInstallPage) {
      this.emit({ type: 'done', max: size, progress: size, apk: request.apkName });
      return;
    }
    const result = await this.host.startActivity(INSTALL_PACKAGE, {
      data: file.contentUri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      extra: { [EXTRA_RETURN_RESULT]: true },
    });
    if (result.resultCode !== RESULT_OK) {
      await this.openInstallSetting();
      throw new Error('install refused');
    }
    this.emit({ type: 'done', max: size, progress: size, apk: request.apkName });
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
