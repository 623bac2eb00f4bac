import { env } from '../../../config/env';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

function openPage(path: string, title: string): void {
  void appRouter.push(routerName.webViewPage, { url: `${env.webHost}${path}`, title });
}

/** The agreements in the web viewer; the sign-in, about and settings pages share them. */
export const agreementLinks = {
  /** The login page's manual link and the about page's "用户服务协议". */
  merchServiceAgreement: () => openPage('/h5/pages/privacy/merchServiceAgreement', '用户服务协议'),
  /** The login page's privacy link and the about page's "用户隐私协议". */
  merchPrivacyAgreement: () => openPage('/h5/pages/privacy/merchPrivacyAgreement', '用户隐私协议'),
  /** The registration page's manual link and the settings page's "用户协议". */
  userManual: () => openPage('/h5/pages/qox/userManual', '用户服务协议'),
  /** The registration page's privacy link and the settings page's "隐私协议". */
  privacyAgreement: () => openPage('/h5/pages/qox/privacyAgreement', '用户隐私协议'),
};
