import { usePageController } from '../../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import { appRouter } from '../../../../routers/app_router';
import { useRouteInfo } from '../../../../routers/route_context';
import { StoreController } from '../controller/store_controller';
import { StorePageFrame } from '../view/store_page_frame';
import { StoreView } from '../view/store_view';

/** "我的门店": one payee entity's stores, with "创建门店". */
export function StorePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreController, () => new StoreController(route?.arg));
  return (
    <StorePageFrame
      testID="store-page"
      appBar={<QZAppBar title="我的门店" onBack={() => appRouter.back()} />}
      button={{
        title: '创建门店',
        onPress: () => void ctrl.onCreateStore(),
        testID: 'create-store-button',
      }}
    >
      {ctrl.storeList.length === 0 ? (
        <PlaceholderView image={qzAssets.emptyStore} title="你尚未创建门店" />
      ) : (
        <QZRefreshList
          controller={ctrl.refreshController}
          onRefresh={ctrl.onRefresh}
          data={ctrl.storeList}
          renderItem={(store) => <StoreView ctrl={ctrl} model={store} />}
          keyExtractor={(_store, index) => String(index)}
          contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}
          testID="store-list"
        />
      )}
    </StorePageFrame>
  );
}
