import { usePageController } from '../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../routers/route_context';
import { EquipmentListPage } from '../../common/view/equipment_list_page';
import { StoreDeviceController } from '../controller/store_device_controller';
import { StoreDeviceView } from '../view/store_device_view';

/** A store's receiving terminals. */
export function StoreDevicePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreDeviceController,
    () => new StoreDeviceController(route?.arg),
  );
  return (
    <EquipmentListPage
      title="收款终端"
      emptyText="该门店暂无收款终端"
      storeName={ctrl.storeName}
      rows={ctrl.dataList}
      renderCard={(row) => <StoreDeviceView ctrl={ctrl} model={row} />}
      testID="store-device-page"
    />
  );
}
