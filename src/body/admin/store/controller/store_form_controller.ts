import type { Api } from '../../../../api/api';
import { ApiManager, type Params } from '../../../../api/api_manager';
import type { BaseRes } from '../../../../api/base_res';
import { Controller } from '../../../../common/controllers/controller';
import { PageRequests } from '../../../../common/controllers/page_requests';
import type { QZCityResult } from '../../../../common/widgets/qz_city_picker/qz_city_model';
import { QZCityPicker } from '../../../../common/widgets/qz_city_picker/qz_city_picker';
import { TextController } from '../../../../common/widgets/qz_text_field/text_controller';
import { joinPresent } from '../view/store_texts';

/** The area row's text: the chosen names that are not empty, joined by single blanks. */
export function areaTextOf(provinceName: string, cityName: string, areaName: string): string {
  return joinPresent([provinceName, cityName, areaName]);
}

/** What the two store forms share: name, area and address, and one save at a time. */
export abstract class StoreFormController extends Controller {
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  provinceName = '';
  provinceCode = '';
  cityName = '';
  cityCode = '';
  areaName = '';
  areaCode = '';
  areaText = '';
  protected readonly requests = new PageRequests(() => this.isClosed);

  onSelectArea(): void {
    QZCityPicker.show((result) => this.onAreaResult(result));
  }

  /** The picker's "确定": all six parts are replaced. */
  onAreaResult(result: QZCityResult): void {
    if (this.isClosed) return;
    this.setArea({
      provinceName: result.province ?? '',
      provinceCode: result.provinceCode ?? '',
      cityName: result.city ?? '',
      cityCode: result.cityCode ?? '',
      areaName: result.area ?? '',
      areaCode: result.areaCode ?? '',
    });
    this.update();
  }

  protected setArea(area: {
    provinceName: string;
    provinceCode: string;
    cityName: string;
    cityCode: string;
    areaName: string;
    areaCode: string;
  }): void {
    Object.assign(this, area);
    this.areaText = areaTextOf(this.provinceName, this.cityName, this.areaName);
  }

  /** The toast of the first failing check of name, area and address. */
  protected placeCheck(): string | undefined {
    if (this.nameController.text === '') return '请输入门店名称';
    if (this.areaText === '') return '请选择门店所在区域';
    if (this.addressController.text === '') return '请输入门店详细地址';
    return undefined;
  }

  /** Name, area and address in the order both requests send them. */
  protected placeBody(): Params {
    return {
      name: this.nameController.text,
      provinceName: this.provinceName,
      provinceCode: this.provinceCode,
      cityName: this.cityName,
      cityCode: this.cityCode,
      areaName: this.areaName,
      areaCode: this.areaCode,
      address: this.addressController.text,
    };
  }

  /**
   * Posts once: further calls while a request is in flight do nothing. Resolves
   * with the reply when it is in and the page is still open; another code is toasted.
   */
  protected sendOnce(api: Api<'POST'>, body: Params): Promise<BaseRes | undefined> {
    return this.requests.sendOnce('send', () => ApiManager.post(api, body));
  }
}
