import { appRouter } from './app_router';
import { routerName } from './router_name';
import { SetLoginPwdPage } from '../body/account/page/set_login_pwd_page';
import { SetPhonePage } from '../body/account/page/set_phone_page';
import { VerifyPhonePage } from '../body/account/page/verify_phone_page';
import { ScannerPage } from '../body/common/page/scanner_page';
import { SelectDevicePage } from '../body/common/page/select_device_page';
import { SelectSpeakerPage } from '../body/common/page/select_speaker_page';
import { SelectStaffPage } from '../body/common/page/select_staff_page';
import { LoginPage } from '../body/login/page/login_page';
import { PhoneAuthPage } from '../body/login/page/phone_auth_page';
import { RegisterPage } from '../body/login/page/register_page';
import { SetNewPwdPage } from '../body/login/page/set_new_pwd_page';
import { TabBarPage } from '../body/main/tab_bar_page';
import { AboutUsPage } from '../body/mine/page/about_us_page';
import { FeedbackPage } from '../body/mine/page/feedback_page';
import { MineSetPage } from '../body/mine/page/mine_set_page';
import { SplashPage } from '../body/splash/splash_page';
import { StaffStoreOrderPage } from '../body/storeOrder/page/staff_store_order_page';
import { StoreOrderDetailPage } from '../body/storeOrder/page/store_order_detail_page';
import { StoreOrderPage } from '../body/storeOrder/page/store_order_page';
import { TempPage } from '../body/temp/page/temp_page';
import { QzWebView } from '../common/web_view/qz_web_view';

// The route table, in the order of the route names. A page joins here when it lands.
appRouter.register(
  { name: routerName.splashPage, page: SplashPage },
  { name: routerName.webViewPage, page: QzWebView },
  { name: routerName.loginPage, page: LoginPage },
  { name: routerName.registerPage, page: RegisterPage },
  { name: routerName.phoneAuthPage, page: PhoneAuthPage },
  { name: routerName.newPwdPage, page: SetNewPwdPage },
  { name: routerName.tabBarPage, page: TabBarPage },
  { name: routerName.tempPage, page: TempPage },
  { name: routerName.verifyPhonePage, page: VerifyPhonePage },
  { name: routerName.setPhonePage, page: SetPhonePage },
  { name: routerName.setLoginPwdPage, page: SetLoginPwdPage },
  { name: routerName.scannerPage, page: ScannerPage },
  { name: routerName.selectStaffPage, page: SelectStaffPage },
  { name: routerName.selectSpeakerPage, page: SelectSpeakerPage },
  { name: routerName.selectDevicePage, page: SelectDevicePage },
  { name: routerName.aboutUsPage, page: AboutUsPage },
  { name: routerName.mineSetPage, page: MineSetPage },
  { name: routerName.feedbackPage, page: FeedbackPage },
  { name: routerName.storeOrderPage, page: StoreOrderPage },
  { name: routerName.staffStoreOrderPage, page: StaffStoreOrderPage },
  { name: routerName.storeOrderDetailPage, page: StoreOrderDetailPage },
);
