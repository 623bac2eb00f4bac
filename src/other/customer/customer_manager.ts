import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import type { BaseRes } from '../../api/base_res';
import { appCtrl } from '../../common/controllers/app_controller';
import { CommonDataModel } from '../../common/models/common_data_model';
import { env } from '../../config/env';
import { debugLog } from '../log/debug_log';
import { weChatBridge, type WeChatBridge } from '../../platform/wechat';

/** Customer service: the WeChat Work chat when WeChat is installed, else a phone call. */
export class CustomerManager {
  /** Sends the common-data request and returns without waiting for it. */
  static async jumpCustomerService(): Promise<void> {
    const bridge = weChatBridge();
    void ApiManager.get(Api.commonData)
      .then((res) => CustomerManager.onCommonData(bridge, res))
      .catch(() => undefined);
  }

  /** The reply's half: the chat or the call. */
  static async onCommonData(bridge: WeChatBridge, res: BaseRes | undefined): Promise<void> {
    if (res?.code !== 200 || !res.data) return;
    let data: CommonDataModel;
    try {
      data = CommonDataModel.fromJson(res.data);
    } catch {
      return;
    }
    const installed = await bridge.isInstalled().catch(() => false);
    debugLog(installed ? 'true' : 'false');
    if (installed) {
      void bridge
        .openCustomerServiceChat(
          data.corpId ?? env.serviceCorpId,
          data.corpUrl ?? env.serviceCorpUrl,
        )
        .catch(() => undefined);
    } else {
      await appCtrl.launchPhone(data.phone ?? env.servicePhone);
    }
  }
}
