import { useController } from '../../../common/controllers/use_controller';
import { bindingBlocks } from '../../common/view/bound_blocks';
import { EquipmentCard, EquipmentLines } from '../../common/view/equipment_card';
import { orNone } from '../../common/view/equipment_texts';
import type { StoreDeviceController } from '../controller/store_device_controller';
import type { StoreDeviceModel } from '../model/store_device_model';

const INSET = { paddingHorizontal: 12, paddingVertical: 8 };

/** One terminal: its name over its serial, then its payee and speaker when bound. */
export function StoreDeviceView({
  ctrl,
  model,
}: {
  ctrl: StoreDeviceController;
  model: StoreDeviceModel;
}) {
  useController(ctrl);
  return (
    <EquipmentCard
      testID="store-device-card"
      head={
        <EquipmentLines first={orNone(model.deviceName)} second={orNone(model.deviceSn)} head />
      }
      blocks={bindingBlocks(model.staffData, model.soundData, INSET)}
    />
  );
}
