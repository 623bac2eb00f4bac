import { Image, Pressable, StyleSheet } from 'react-native';

import { usePageController } from '../../../../common/controllers/use_controller';
import { QZAppBar } from '../../../../common/widgets/qz_app_bar';
import { qzAssets } from '../../../../config/config';
import { appRouter } from '../../../../routers/app_router';
import { useRouteInfo } from '../../../../routers/route_context';
import { StoreDetailController } from '../controller/store_detail_controller';
import { StoreFormPage } from '../view/store_page_frame';

/** "门店详情": a store's name, area and address, and its deletion. */
export function StoreDetailPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreDetailController,
    () => new StoreDetailController(route?.arg),
  );
  return (
    <StoreFormPage
      testID="store-detail-page"
      appBar={
        <QZAppBar
          title="门店详情"
          onBack={() => appRouter.back()}
          action={
            <Pressable
              onPress={() => ctrl.onDeleTip()}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID="store-delete-button"
            >
              <Image source={qzAssets.mineClearCache.source} style={styles.deleteIcon} />
            </Pressable>
          }
        />
      }
      ctrl={ctrl}
      onSave={() => void ctrl.onSave()}
    />
  );
}

const styles = StyleSheet.create({
  deleteIcon: { width: 20, height: 20 },
});
