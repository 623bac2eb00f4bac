import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { appRouter } from '../../../routers/app_router';
import { StoreOrderController } from '../controller/store_order_controller';
import { OrderFiguresPanel } from '../view/order_figures_panel';
import { OrderFilterLabel } from '../view/order_filter_label';
import { OrderIntervalStrip } from '../view/order_interval_strip';
import { OrderListBody } from '../view/order_list_body';

/** One store's orders, opened with {"storeId", "storeName"}; hands nothing back. */
export function StoreOrderPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreOrderController, () => new StoreOrderController(route?.arg));
  return (
    <View style={styles.page} testID="store-order-page">
      <StatusBar style="dark" />
      <View style={styles.white}>
        <QZAppBar
          title={ctrl.storeName}
          titleWeight="600"
          onBack={() => appRouter.back()}
          testIDs={{ title: 'store-order-title', back: 'store-order-back' }}
        />
        <View style={[styles.filters, { height: sh(40) }]}>
          <OrderFilterLabel
            text={ctrl.rangeLabel}
            onPress={() => ctrl.onChangeData()}
            testID="order-range"
          />
          <OrderFilterLabel
            text={ctrl.staffLabel}
            onPress={() => ctrl.onFilterWorker()}
            testID="order-staff"
          />
        </View>
      </View>
      {ctrl.showsInterval && <OrderIntervalStrip ctrl={ctrl} />}
      <OrderFiguresPanel data={ctrl.orderData} style={styles.card} />
      <View style={styles.body}>
        <OrderListBody ctrl={ctrl} />
      </View>
    </View>
  );
}

StoreOrderPage.loadContentWidget = OrderListBody;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  white: { backgroundColor: qzColor.whiteColor },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  card: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  body: { flex: 1 },
});
