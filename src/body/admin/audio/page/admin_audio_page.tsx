import { usePageController } from '../../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../../routers/route_context';
import { EquipmentListPage } from '../../../common/view/equipment_list_page';
import { AdminAudioController } from '../controller/admin_audio_controller';
import { AdminAudioView } from '../view/admin_audio_view';

/** "播报终端": every speaker of a payee entity. */
export function AdminAudioPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(AdminAudioController, () => new AdminAudioController(route?.arg));
  return (
    <EquipmentListPage
      title="播报终端"
      emptyText="你尚未采购播报终端"
      storeName={ctrl.entityModel?.merName ?? ''}
      rows={ctrl.audioList}
      renderCard={(row) => <AdminAudioView ctrl={ctrl} model={row} />}
      testID="admin-audio-page"
    />
  );
}
