import { loadApi } from '../../api/load_api';
import { Controller } from '../../common/controllers/controller';
import { appCtrl } from '../../common/controllers/app_controller';
import { CommonDataModel } from '../../common/models/common_data_model';
import { appRouter } from '../../routers/app_router';
import { routerName } from '../../routers/router_name';

/** Decides the first route once the launch picture has been drawn. */
export class SplashController extends Controller {
  override onReady(): void {
    if (!appCtrl.userManager.isLogin()) {
      appRouter.offAll(routerName.loginPage);
      return;
    }
    void SplashController.readCommonData();
    SplashController.openHome();
  }

  /**
   * Makes the stored user the current one and opens its first page: the
   * waiting page for a user without a store, the tab shell for everyone else.
   */
  static openHome(): void {
    const user = appCtrl.userManager.read();
    appCtrl.userInformation = user;
    appRouter.offAll(user?.role === 'tempUser' ? routerName.tempPage : routerName.tabBarPage);
  }

  /** Warms the common data; the result is not kept and failures stay silent. */
  static async readCommonData(): Promise<void> {
    const api = await loadApi().catch(() => undefined);
    if (!api) return;
    const res = await api.ApiManager.get(api.Api.commonData);
    if (res?.code === 200 && res.data) {
      try {
        CommonDataModel.fromJson(res.data);
      } catch {
        // A malformed record is dropped like any other failure here.
      }
    }
  }
}
