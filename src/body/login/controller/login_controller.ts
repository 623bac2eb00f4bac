import { agreementLinks } from './agreement_links';
import { loadApi } from '../../../api/load_api';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { UserType } from '../../../common/models/user_type';
import type { DialogHandle } from '../../../common/widgets/qz_dialog/qz_dialog';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { qzConst } from '../../../config/config';
import { debugLog } from '../../../other/log/debug_log';
import { QZToast } from '../../../other/toast/qz_toast';
import { afterPaint } from '../../../other/tool/after_paint';
import { isMap } from '../../../other/tool/is_map';
import { PHONE_LENGTH, Tool } from '../../../other/tool/tool';
import { hasToken } from '../../../other/user/user_manager';
import { appExit } from '../../../platform/app_exit';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { SplashController } from '../../splash/splash_controller';
import { loadPrivacyDialog } from '../view/load_privacy_dialog';

/** How long the login page waits before asking again for the consent dialog's code. */
export const PRIVACY_RETRY_MS = 1000;
const PRIVACY_RETRY_MAX_MS = 16000;

/** The identity tabs' selection. */
export interface TabState {
  readonly length: number;
  index: number;
}

/** The login page: privacy consent, identity choice and sign-in. */
export class LoginController extends Controller {
  readonly phoneController = new TextController();
  readonly pwdController = new TextController();
  readonly storeNoController = new TextController();
  /** The agreement box at the bottom; never stored. */
  isAgree = false;
  /** The input rows show only once consent is known. */
  privacyAccepted = false;
  userType: UserType = UserType.legal;
  readonly tabs: readonly string[] = [UserType.legal.title, UserType.staff.title];
  tabController: TabState | undefined;
  private privacyDialog: DialogHandle<void> | undefined;
  private readonly requests = new PageRequests(() => this.isClosed);

  override onInit(): void {
    this.tabController = { length: 2, index: 0 };
  }

  /** The consent check, once after the first frame. */
  override onReady(): void {
    const consent = appCtrl.storage.read(qzConst.privacyAgreement);
    if (Tool.isEmpty(consent)) {
      // In the browser the page is painted before the dialog's long text is laid out.
      afterPaint(() => {
        if (!this.isClosed) this.onAlertPrivacy();
      });
      return;
    }
    this.privacyAccepted = true;
    this.onLoadData();
    this.update();
  }

  onAlertPrivacy(retryMs = PRIVACY_RETRY_MS): void {
    loadPrivacyDialog().then(
      (showPrivacyDialog) => {
        if (this.isClosed || this.privacyAccepted) return;
        this.privacyDialog = showPrivacyDialog({
          onAgree: () => this.onAgreePrivacy(),
          onDisagree: () => this.onDisagreePrivacy(),
          onUserManual: () => this.onUserManual(),
          onPrivacyAgreement: () => this.onPrivacyAgreement(),
        });
      },
      (error: unknown) => {
        debugLog(`[login] privacy dialog failed to load: ${String(error)}`);
        // Without the dialog the page has no input rows and nothing to tap
        // for it: its code is asked for again a little later.
        setTimeout(() => {
          if (!this.isClosed && !this.privacyAccepted) {
            this.onAlertPrivacy(Math.min(retryMs * 2, PRIVACY_RETRY_MAX_MS));
          }
        }, retryMs);
      },
    );
  }

  onAgreePrivacy(): void {
    this.privacyAccepted = true;
    this.update();
    this.privacyDialog?.close();
    this.privacyDialog = undefined;
    appCtrl.storage.write(qzConst.privacyAgreement, 'agree');
  }

  /** Refusing ends the app; nothing is stored, so the next start asks again. */
  onDisagreePrivacy(): void {
    appExit().exit();
  }

  /** Warms the common data in the background; the result is not kept. */
  onLoadData(): void {
    void SplashController.readCommonData();
  }

  onTabPageChange(index: number): void {
    if (this.tabController) this.tabController.index = index;
    this.userType = index === 0 ? UserType.legal : UserType.staff;
    this.update();
  }

  onAgreeProtocol(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  onPhoneChanged(_text: string): void {
    if (this.phoneController.cutTo(PHONE_LENGTH)) this.update();
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!this.isAgree) return '请仔细阅读用户手册和隐私协议';
    if (!Tool.isPhoneFormat(this.phoneController.text)) return '请输入正确的手机号';
    if (!Tool.isPwdFormat(this.pwdController.text)) return '请输入正确的密码';
    if (this.userType !== UserType.legal && Tool.isEmpty(this.storeNoController.text)) {
      return '请输入正确的门店号';
    }
    return undefined;
  }

  async onLoginAction(): Promise<void> {
    if (this.requests.isRunning('login')) return;
    const failure = this.checkForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    // Texts go as typed; "storeNo" is whatever the store-number row holds. The
    // client's code not arriving is a transport failure like any other.
    const res = await this.requests.sendOnce('login', () =>
      loadApi().then((api) =>
        api.ApiManager.post(api.Api.login, {
          phone: this.phoneController.text,
          password: this.pwdController.text,
          loginType: this.userType.loginType,
          storeNo: this.storeNoController.text,
        }),
      ),
    );
    if (res?.code !== 200) return;
    // Without the user's record, or a record without a token, the shell would
    // open signed out.
    if (!isMap(res.data) || Tool.isEmpty(res.data) || !hasToken(res.data)) {
      QZToast.show('数据异常');
      return;
    }
    appCtrl.userManager.saveMap(res.data);
    SplashController.openHome();
  }

  onRegister(): void {
    void appRouter.push(routerName.registerPage);
  }

  onForgotPwd(): void {
    void appRouter.push(routerName.phoneAuthPage);
  }

  onUserManual(): void {
    agreementLinks.merchServiceAgreement();
  }

  onPrivacyAgreement(): void {
    agreementLinks.merchPrivacyAgreement();
  }
}
