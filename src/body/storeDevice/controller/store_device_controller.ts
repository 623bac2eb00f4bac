import { Api } from '../../../api/api';
import { StoreEquipmentController } from '../../common/controller/store_equipment_controller';
import { StoreDeviceModel } from '../model/store_device_model';

/** A store's receiving terminals. */
export class StoreDeviceController extends StoreEquipmentController<StoreDeviceModel> {
  constructor(arg?: unknown) {
    super(arg, Api.deviceListByStore, (json) => StoreDeviceModel.fromJson(json));
  }
}
