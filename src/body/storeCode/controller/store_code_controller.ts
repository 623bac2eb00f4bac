import { showPlateCode } from './plate_code_action';
import { Api } from '../../../api/api';
import { StoreEquipmentController } from '../../common/controller/store_equipment_controller';
import { StoreCodeModel } from '../model/store_code_model';

/** A store's code plates. */
export class StoreCodeController extends StoreEquipmentController<StoreCodeModel> {
  constructor(arg?: unknown) {
    super(arg, Api.codeListByStore, (json) => StoreCodeModel.fromJson(json));
  }

  /** The plate's payment-code card, with the plate's own store name. */
  onShowCodeView(row: StoreCodeModel): void {
    showPlateCode(row.storeName, row);
  }
}
