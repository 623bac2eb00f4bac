import { usePageController } from '../../../common/controllers/use_controller';
import { useRouteInfo } from '../../../routers/route_context';
import { EquipmentListPage } from '../../common/view/equipment_list_page';
import { StoreAudioController } from '../controller/store_audio_controller';
import { StoreAudioView } from '../view/store_audio_view';

/** A store's speakers with the plates and terminals bound to each. */
export function StoreAudioPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreAudioController, () => new StoreAudioController(route?.arg));
  return (
    <EquipmentListPage
      title="播报终端"
      emptyText="该门店暂无播报终端"
      storeName={ctrl.storeName}
      rows={ctrl.dataList}
      renderCard={(row) => <StoreAudioView ctrl={ctrl} model={row} />}
      testID="store-audio-page"
    />
  );
}
