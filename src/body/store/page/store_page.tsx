import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { StoreController } from '../controller/store_controller';
import { StoreView } from '../view/store_view';

/** "我的门店": one payee entity's stores, with "创建门店". */
export function StorePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreController, () => new StoreController(route?.arg));
  return (
    <View style={styles.page} testID="store-page">
      <QZAppBar title="我的门店" onBack={() => appRouter.back()} />
      <View style={styles.body}>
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
      </View>
      <View style={[styles.bottom, { paddingBottom: sh(24) }]}>
        <GradientButton
          title="创建门店"
          onPress={() => void ctrl.onCreateStore()}
          width={sw(345)}
          height={sh(44)}
          radius={8}
          fontWeight="700"
          testID="create-store-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  bottom: { paddingTop: 12, alignItems: 'center' },
});
