import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import { appRouter } from '../../../../routers/app_router';
import { AdminOrderController } from '../controller/admin_order_controller';
import { AdminOrderView } from '../view/admin_order_view';

/** "交易明细", the route "/adminOrderPage". */
export function AdminOrderPage() {
  const ctrl = usePageController(AdminOrderController, () => new AdminOrderController());
  return (
    <View style={styles.page} testID="admin-order-page">
      <QZAppBar title="交易明细" onBack={() => appRouter.back()} />
      <View style={styles.body}>{AdminOrderPage.loadContentWidget(ctrl)}</View>
    </View>
  );
}

/** The body: the empty view, or the store cards with pull-down. */
AdminOrderPage.loadContentWidget = (ctrl: AdminOrderController) =>
  ctrl.storeOrderList.length === 0 ? (
    <PlaceholderView image={qzAssets.emptyList} title="暂无交易订单" />
  ) : (
    <QZRefreshList
      controller={ctrl.refreshController}
      onRefresh={ctrl.loadData}
      data={ctrl.storeOrderList}
      renderItem={(model) => <AdminOrderView ctrl={ctrl} model={model} />}
      keyExtractor={(_model, index) => String(index)}
      headerColor={qzColor.blackColor}
      contentContainerStyle={{ paddingHorizontal: sw(12), paddingVertical: sh(12) }}
      testID="admin-order-list"
    />
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
});
