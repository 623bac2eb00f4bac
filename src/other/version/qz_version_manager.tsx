import { VersionModel } from './version_model';
import { VersionUpdateView } from './version_update_view';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { QZAlertDialog } from '../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZDialog, type DialogHandle } from '../../common/widgets/qz_dialog/qz_dialog';
import { env } from '../../config/env';
import { QZLoading, QZToast } from '../toast/qz_toast';
import { Tool } from '../tool/tool';
import { appUpdater, type ApkDownloadRequest, type UpdaterEvent } from '../../platform/app_updater';
import { permissions } from '../../platform/permissions';

/** A download, checksum or install that failed; the button offers the update again. */
export const UPDATE_FAILED = '更新失败，请重试';
/** The package has been handed on (installer or the browser's downloads). */
export const UPDATE_HANDED_ON = '安装包已下载，请安装新版本';

/** Asks the server for a newer version and offers it; one manager per check. */
export class QZVersionManager {
  checkResult: ((value: boolean) => void) | undefined;
  /** Rebuilds the open dialog; set by the dialog at every build. */
  refreshDialog: (() => void) | undefined;
  progress = 0;
  model: VersionModel | undefined;
  private dialog: DialogHandle<void> | undefined;
  private stopListening: (() => void) | undefined;
  private downloading = false;

  /**
   * Runs the check. `checkResult` gets false when there is no update and true
   * when the user closes an optional update; it is not called otherwise.
   */
  async checkUpdate(checkResult?: (value: boolean) => void): Promise<void> {
    this.checkResult = checkResult;
    QZLoading.show();
    const res = await ApiManager.get(Api.checkVersionUpgrade);
    if (!res) return;
    QZLoading.dismiss();
    if (res.code !== 200 || Tool.isEmpty(res.data)) return;
    try {
      this.model = VersionModel.fromJson(res.data);
    } catch {
      return;
    }
    if (this.model.strategy === '0') {
      this.checkResult?.(false);
      return;
    }
    this._showAlert(this.model);
  }

  /**
   * Whether the dialog offers its close button: an optional update before its
   * download starts (also one whose length is unknown and so shows no progress).
   */
  get canClose(): boolean {
    return this.model?.strategy === '1' && this.progress === 0 && !this.downloading;
  }

  setRefreshDialog(refresh: () => void): void {
    this.refreshDialog = refresh;
  }

  _showAlert(model: VersionModel): void {
    this.model = model;
    this.dialog = QZDialog.show<void>(() => <VersionUpdateView manager={this} />, {
      barrierDismissible: false,
      backDismissible: false,
      position: 'center',
    });
  }

  /** The close button of an optional update. */
  onClose(): void {
    this.dialog?.close();
    this.dialog = undefined;
    this.stopListening?.();
    this.checkResult?.(true);
  }

  /** "立即更新" and the progress button. */
  async onUpdate(): Promise<void> {
    if ((this.progress > 0 && this.progress < 1) || this.downloading) {
      QZToast.show('下载中请耐心等待');
      return;
    }
    if (Tool.isEmpty(this.model?.appDownUrl)) {
      QZToast.show('请向上级要安装二维码');
      return;
    }
    // Marked before the first await, so taps queued within one frame start one download.
    this.downloading = true;
    if (await this.getStoragePermission()) {
      await this.downApk();
      return;
    }
    this.downloading = false;
    await this.onRequestPermission();
  }

  /** True when the download may start. */
  async getStoragePermission(): Promise<boolean> {
    const updater = appUpdater();
    if (!updater.needsStoragePermission) return true;
    const status = await permissions()
      .request('storage')
      .catch(() => 'denied' as const);
    return status === 'granted';
  }

  async onRequestPermission(): Promise<void> {
    await QZAlertDialog.show(
      '安装最新包需要进入设置,开启存储权限。',
      () => permissions().openAppSettings(),
      '你确认去设置吗？',
    );
  }

  async downApk(): Promise<void> {
    const updater = appUpdater();
    this.stopListening?.();
    this.stopListening = updater.onEvent((event) => this.onUpdaterEvent(event));
    this.downloading = true;
    // An updater that throws ends like one that reports an error.
    updater
      .download(this.downloadRequest())
      .catch((error: unknown) => this.onUpdaterEvent({ type: 'error', exception: String(error) }));
    this.refreshDialog?.();
  }

  downloadRequest(): ApkDownloadRequest {
    return {
      apkUrl: this.model?.appDownUrl ?? '',
      apkName: env.updateApkName,
      smallIcon: 'ic_launcher',
      iOSUrl: '',
      apkMD5: '',
      showNotification: true,
      jumpInstallPage: true,
      showBgdToast: true,
    };
  }

  private onUpdaterEvent(event: UpdaterEvent): void {
    if (event.type === 'error' || event.type === 'cancel' || event.type === 'done') {
      // Every ending brings back "立即更新", so a forced update can always be
      // tried again; the progress would otherwise keep saying "加载中请勿退出".
      this.downloading = false;
      this.progress = 0;
      if (event.type === 'error') QZToast.show(UPDATE_FAILED);
      if (event.type === 'done') QZToast.show(UPDATE_HANDED_ON);
      this.refreshDialog?.();
      return;
    }
    const { max, progress } = event;
    if (typeof max === 'number' && typeof progress === 'number' && max > 0) {
      this.progress = Math.min(1, Math.max(0, progress / max));
      this.refreshDialog?.();
    }
  }
}
