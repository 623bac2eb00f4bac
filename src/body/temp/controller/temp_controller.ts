import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { signOut } from '../../../other/user/sign_out';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

const NO_STORE = '尚未查到你所归属门店';
const BAD_DATA = '数据异常';

/** The waiting page of a user who belongs to no store yet. */
export class TempController extends Controller {
  // One request per tap: further taps wait for the reply.
  private readonly requests = new PageRequests(() => this.isClosed);

  /** "刷新一下": asks whether a store has taken the user in; if so, on to the tab shell. */
  async onRefresh(): Promise<void> {
    // Signed out meanwhile (the page closed): no late reply brings the user back.
    const res = await this.requests.sendOnce('refresh', () => ApiManager.get(Api.tempGetStoreInfo));
    if (res?.code !== 200) return;
    const data = isMap(res.data) ? res.data : {};
    const statue = data.statue ?? '0';
    if (statue === '0') {
      QZToast.show(NO_STORE);
      return;
    }
    const loginInfo = data.loginInfo;
    // Without the user's record the stored sign-in would be overwritten by nothing.
    if (!isMap(loginInfo) || Object.keys(loginInfo).length === 0) {
      QZToast.show(BAD_DATA);
      return;
    }
    const ctrl = appCtrl;
    ctrl.userManager.saveMap(loginInfo);
    ctrl.userInformation = ctrl.userManager.read();
    appRouter.offAll(routerName.tabBarPage);
  }

  /** "注销": confirms the cancellation of the registration. */
  onLogout(): void {
    void QZAlertDialog.show('确认注销当前账号？', () => this.onCancelAccount(), '温馨提示');
  }

  async onCancelAccount(): Promise<void> {
    const res = await this.requests.sendOnce('cancel', () => ApiManager.post(Api.logout));
    if (res?.code === 200) TempController.signOut();
  }

  /** "退出": confirms the sign-out; nothing is sent. */
  onExit(): void {
    void QZAlertDialog.show('确认退出当前账号？', TempController.signOut, '温馨提示');
  }

  /** Drops the stored user and starts over at the login page. */
  static signOut(): void {
    signOut();
  }
}
