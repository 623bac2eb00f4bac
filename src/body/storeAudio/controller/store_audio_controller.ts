import { Api } from '../../../api/api';
import type { BrandCodeModel } from '../../common/model/brand_code_model';
import { StoreEquipmentController } from '../../common/controller/store_equipment_controller';
import { showPlateCode } from '../../storeCode/controller/plate_code_action';
import { StoreAudioModel } from '../model/store_audio_model';

/** A store's speakers with what is bound to each. */
export class StoreAudioController extends StoreEquipmentController<StoreAudioModel> {
  constructor(arg?: unknown) {
    super(arg, Api.soundListByStore, (json) => StoreAudioModel.fromJson(json));
  }

  /** A bound plate's payment-code card, under the page's store name. */
  onShowCodeView(plate: BrandCodeModel): void {
    showPlateCode(this.storeName, plate);
  }
}
