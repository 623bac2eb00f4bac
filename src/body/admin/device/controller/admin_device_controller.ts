import { Api } from '../../../../api/api';
import { BindableEquipmentController } from '../../../common/controller/bindable_equipment_controller';
import { StoreDeviceModel } from '../../../storeDevice/model/store_device_model';

/** Every receiving terminal of a payee entity, with its store, payee and speaker. */
export class AdminDeviceController extends BindableEquipmentController<StoreDeviceModel, number> {
  constructor(arg?: unknown) {
    super(
      arg,
      Api.mercDeviceList,
      {
        changeStore: Api.changeDeviceStore,
        bindStaff: Api.deviceBindStaff,
        unBindStaff: Api.deviceUnBindStaff,
        bindSound: Api.deviceBindSound,
        unBindSound: Api.deviceUnBindSound,
      },
      'deviceId',
      (row) => row.deviceId,
      (json) => StoreDeviceModel.fromJson(json),
    );
  }

  get deviceList(): readonly StoreDeviceModel[] {
    return this.dataList;
  }
}
