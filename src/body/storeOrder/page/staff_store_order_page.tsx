import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { appCtrl } from '../../../common/controllers/app_controller';
import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { StaffStoreOrderController } from '../controller/staff_store_order_controller';
import { OrderFiguresPanel } from '../view/order_figures_panel';
import { OrderFilterLabel } from '../view/order_filter_label';
import { OrderIntervalStrip } from '../view/order_interval_strip';
import { OrderListBody } from '../view/order_list_body';

const BAR_HEIGHT = 44;

/** The orders tab "交易订单": the same for every user; the owner filters by store, others by staff. */
export function StaffStoreOrderPage() {
  const ctrl = usePageController(StaffStoreOrderController, () => new StaffStoreOrderController());
  const isAdmin = appCtrl.userInformation?.role === 'admin';
  return (
    <View style={styles.page} testID="staff-store-order-page">
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT), paddingLeft: sw(15) }]}>
          <QZText
            text="交易订单"
            color={qzColor.textColor}
            fontSize={16}
            fontWeight="600"
            style={styles.title}
          />
          <View style={[styles.range, { marginRight: sw(25) }]}>
            <OrderFilterLabel
              text={ctrl.rangeLabel}
              onPress={() => ctrl.onChangeData()}
              testID="order-range"
            />
          </View>
          <View style={[styles.filter, { marginRight: sw(15) }]}>
            {isAdmin ? (
              <OrderFilterLabel
                text={ctrl.storeName}
                onPress={() => ctrl.onFilterStore()}
                testID="order-store"
              />
            ) : (
              <OrderFilterLabel
                text={ctrl.staffLabel}
                onPress={() => ctrl.onFilterWorker()}
                testID="order-staff"
              />
            )}
          </View>
        </View>
      </View>
      {ctrl.showsInterval && <OrderIntervalStrip ctrl={ctrl} />}
      <OrderFiguresPanel data={ctrl.orderData} />
      <View style={styles.body}>
        <OrderListBody ctrl={ctrl} />
      </View>
    </View>
  );
}

StaffStoreOrderPage.loadContentWidget = OrderListBody;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  bar: { backgroundColor: qzColor.whiteColor },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  // The title keeps its width; a long store or staff name gives way and ends in "…".
  title: { flexGrow: 1, flexShrink: 0, marginRight: 12 },
  range: { flexShrink: 0 },
  filter: { flexShrink: 1, minWidth: 0 },
  body: { flex: 1 },
});
