import { usePageController } from '../../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../../routers/route_context';
import { EquipmentListPage } from '../../../common/view/equipment_list_page';
import { orNone } from '../../../common/view/equipment_texts';
import { AdminDeviceController } from '../controller/admin_device_controller';
import { AdminDeviceView } from '../view/admin_device_view';

/** "收款终端": every receiving terminal of a payee entity. */
export function AdminDevicePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    AdminDeviceController,
    () => new AdminDeviceController(route?.arg),
  );
  return (
    <EquipmentListPage
      title="收款终端"
      emptyText="你尚未采购收款终端"
      storeName={orNone(ctrl.entityModel?.merName)}
      rows={ctrl.deviceList}
      renderCard={(row) => <AdminDeviceView ctrl={ctrl} model={row} />}
      testID="admin-device-page"
    />
  );
}
