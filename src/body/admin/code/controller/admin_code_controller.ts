import { Api } from '../../../../api/api';
import { BindableEquipmentController } from '../../../common/controller/bindable_equipment_controller';
import { showPlateCode } from '../../../storeCode/controller/plate_code_action';
import { StoreCodeModel } from '../../../storeCode/model/store_code_model';

/** Every code plate of a payee entity, with its store, payee and speaker. */
export class AdminCodeController extends BindableEquipmentController<StoreCodeModel, string> {
  constructor(arg?: unknown) {
    super(
      arg,
      Api.mercCodePlate,
      {
        changeStore: Api.changeCodeStore,
        bindStaff: Api.bindStaff,
        unBindStaff: Api.unBindStaff,
        bindSound: Api.bindSound,
        unBindSound: Api.unBindSound,
      },
      'codePlateNo',
      (row) => row.codePlateNo,
      (json) => StoreCodeModel.fromJson(json),
    );
  }

  get codeList(): readonly StoreCodeModel[] {
    return this.dataList;
  }

  /** The plate's payment-code card, as a store's plate list opens it. */
  onShowCodeView(row: StoreCodeModel): void {
    showPlateCode(row.storeName, row);
  }
}
