import { usePageController } from '../../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../../routers/route_context';
import { EquipmentListPage } from '../../../common/view/equipment_list_page';
import { orNone } from '../../../common/view/equipment_texts';
import { AdminCodeController } from '../controller/admin_code_controller';
import { AdminCodeView } from '../view/admin_code_view';

/** "聚合码牌": every code plate of a payee entity. */
export function AdminCodePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(AdminCodeController, () => new AdminCodeController(route?.arg));
  return (
    <EquipmentListPage
      title="聚合码牌"
      emptyText="你尚未采购码牌"
      storeName={orNone(ctrl.entityModel?.merName)}
      rows={ctrl.codeList}
      renderCard={(row) => <AdminCodeView ctrl={ctrl} model={row} />}
      testID="admin-code-page"
    />
  );
}
