import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { appRouter } from '../../../routers/app_router';
import { BackArrowButton } from '../../common/view/back_arrow_button';
import { StoreOrderController } from '../controller/store_order_controller';
import { OrderFiguresPanel } from '../view/order_figures_panel';
import { OrderFilterLabel } from '../view/order_filter_label';
import { OrderIntervalStrip } from '../view/order_interval_strip';
import { OrderListBody } from '../view/order_list_body';

const BAR_HEIGHT = 44;

/** One store's orders, opened with {"storeId", "storeName"}; hands nothing back. */
export function StoreOrderPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreOrderController, () => new StoreOrderController(route?.arg));
  return (
    <View style={styles.page} testID="store-order-page">
      <StatusBar style="dark" />
      <View style={[styles.white, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT) }]}>
          <QZText
            text={ctrl.storeName}
            color={qzColor.textColor}
            fontSize={16}
            fontWeight="600"
            style={{ marginHorizontal: sw(56) }}
            testID="store-order-title"
          />
          <BackArrowButton
            color={qzColor.textColor}
            onPress={() => appRouter.back()}
            style={[styles.back, { width: sw(48) }]}
            testID="store-order-back"
          />
        </View>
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
  barRow: { alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  card: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  body: { flex: 1 },
});
