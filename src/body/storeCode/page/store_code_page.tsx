import { usePageController } from '../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../routers/route_context';
import { EquipmentListPage } from '../../common/view/equipment_list_page';
import { StoreCodeController } from '../controller/store_code_controller';
import { StoreCodeView } from '../view/store_code_view';

/** A store's code plates, each with its payment-code button. */
export function StoreCodePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreCodeController, () => new StoreCodeController(route?.arg));
  return (
    <EquipmentListPage
      title="聚合码牌"
      emptyText="该门店暂无聚合码牌"
      storeName={ctrl.storeName}
      rows={ctrl.dataList}
      renderCard={(row) => <StoreCodeView ctrl={ctrl} model={row} />}
      testID="store-code-page"
    />
  );
}
