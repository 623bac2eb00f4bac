import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { CommonDataModel } from '../../../common/models/common_data_model';
import { env } from '../../../config/env';
import { isMap } from '../../../other/tool/is_map';
import { agreementLinks } from '../../login/controller/agreement_links';

/** The about page: company and phone from the common data. */
export class AboutUsController extends Controller {
  commonData: CommonDataModel | undefined;

  override onReady(): void {
    this.onLoadData();
  }

  /** Asks for the common data and returns at once; only a readable reply changes anything. */
  onLoadData(): void {
    void ApiManager.get(Api.commonData)
      .then((res) => {
        if (res?.code !== 200 || !isMap(res.data) || this.isClosed) return;
        this.commonData = CommonDataModel.fromJson(res.data);
        this.update();
      })
      .catch(() => undefined);
  }

  get corporateName(): string {
    return this.commonData?.corporateName ?? '';
  }

  /** The server's number, or the built-in one while it has none (also for ""). */
  get cooperationPhone(): string {
    const phone = this.commonData?.phone;
    return phone ? phone : env.servicePhone;
  }

  onPrivacyAgreement(): void {
    agreementLinks.merchPrivacyAgreement();
  }

  onServiceAgreement(): void {
    agreementLinks.merchServiceAgreement();
  }

  onPhone(): void {
    void appCtrl.launchPhone(this.cooperationPhone);
  }
}
