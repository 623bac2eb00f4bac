import { useController } from '../../../../common/controllers/use_controller';
import { bindableBoxes } from '../../../common/view/bindable_boxes';
import { EquipmentCard, EquipmentLines } from '../../../common/view/equipment_card';
import { deviceHead } from '../../../common/view/merch_equipment_texts';
import type { StoreDeviceModel } from '../../../storeDevice/model/store_device_model';
import type { AdminDeviceController } from '../controller/admin_device_controller';

/** One terminal of the entity: name and serial, then its store, payee and speaker. */
export function AdminDeviceView({
  ctrl,
  model,
}: {
  ctrl: AdminDeviceController;
  model: StoreDeviceModel;
}) {
  useController(ctrl);
  const head = deviceHead(model);
  return (
    <EquipmentCard
      testID="admin-device-card"
      head={<EquipmentLines first={head.first} second={head.second} head />}
      blocks={bindableBoxes(ctrl, model)}
    />
  );
}
