import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { Tool } from '../../../other/tool/tool';
import { BackArrowButton } from '../../common/view/back_arrow_button';
import { TempDottedLine } from '../../temp/view/temp_dotted_line';
import { StoreOrderDetailController } from '../controller/store_order_detail_controller';
import {
  cardType,
  detailStatus,
  isPaid,
  isRefunded,
  payType,
  receiveType,
  shown,
} from '../model/store_order_codes';
import type { StoreOrderModel } from '../model/store_order_model';

const BAR_HEIGHT = 44;

function rowsOf(order: StoreOrderModel): [string, string, number][] {
  return [
    ['收款时间', shown(order.payTime), 1],
    ['收款门店', shown(order.storeName), 1],
    ['收款主体', shown(order.merchantName), 1],
    ['经营名称', shown(order.businessName), 1],
    ['收单机构', shown(order.companyName), 1],
    ['收款方式', StoreOrderDetailPage.onReceiveType(order), 1],
    ['支付方式', StoreOrderDetailPage.onPayType(order), 1],
    ['支付类型', StoreOrderDetailPage.onCardType(order), 1],
    ['交易单号', shown(order.barCodeTradeNo), 2],
    ['商户单号', shown(order.tradeNo), 2],
    ['订单编号', shown(order.orderNo), 2],
    ['订单备注', shown(order.payRemark), 4],
  ];
}

function Figure({ value, label }: { value: string | undefined; label: string }) {
  return (
    <View style={styles.figure}>
      <QZText text={`${shown(value)}元`} color={qzColor.textColor} fontSize={16} fontWeight="600" />
      <QZText text={label} color={qzColor.hintTextColor} fontSize={12} style={styles.caption} />
    </View>
  );
}

/** "订单详情": one order as it was opened; a refundable one offers "申请退款". */
export function StoreOrderDetailPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreOrderDetailController,
    () => new StoreOrderDetailController(route?.arg, route?.key),
  );
  const order = ctrl.orderModel;
  const status = detailStatus(order);
  return (
    <View style={styles.page} testID="store-order-detail-page">
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT) }]}>
          <QZText text="订单详情" color={qzColor.textColor} fontSize={16} fontWeight="600" />
          <BackArrowButton
            color={qzColor.textColor}
            onPress={() => ctrl.onBack()}
            style={[styles.back, { width: sw(48) }]}
            testID="order-detail-back"
          />
        </View>
      </View>
      <View style={[styles.card, { margin: sw(12) }]}>
        <ScrollView contentContainerStyle={{ padding: sw(15) }}>
          <QZText
            text={`${isPaid(order) ? '+' : ''}${shown(order.totalAmount)}元`}
            color={qzColor.textColor}
            fontSize={28}
            fontWeight="700"
            textAlign="center"
            testID="order-detail-amount"
          />
          <QZText
            text={status.text}
            color={status.color}
            fontSize={14}
            fontWeight="600"
            textAlign="center"
            style={styles.gap}
            testID="order-detail-status"
          />
          {Tool.isNotEmpty(order.staffName) && (
            <QZText
              text={`收款人：${order.staffName as string}`}
              color={qzColor.textColor}
              fontSize={14}
              fontWeight="700"
              textAlign="center"
              style={styles.gap}
              testID="order-detail-staff"
            />
          )}
          <View style={styles.divider}>
            <TempDottedLine width={sw(315)} />
          </View>
          {!isRefunded(order) && (
            <View style={styles.figures} testID="order-detail-figures">
              <Figure value={order.accountAmount} label="到账金额" />
              <Figure value={order.feeAmount} label="手续费" />
            </View>
          )}
          {rowsOf(order).map(([label, value, lines]) => (
            <View key={label} style={styles.row}>
              <QZText text={label} color={qzColor.greyColor} fontSize={14} style={styles.label} />
              <QZText
                text={value}
                color={qzColor.textColor}
                fontSize={14}
                maxLines={lines}
                textAlign="right"
                style={styles.value}
                testID={`order-detail-${label}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {ctrl.offersRefund && (
        <View style={[styles.refund, { paddingBottom: sh(34) }]}>
          <QZText text="注：退款后金额原路返回" color={qzColor.redColor} fontSize={12} />
          <GradientButton
            title="申请退款"
            onPress={() => ctrl.onRefundTip()}
            width={sw(345)}
            height={sh(48)}
            radius={8}
            style={[styles.gap, ctrl.refundSent && styles.off]}
            testID="order-refund"
          />
        </View>
      )}
    </View>
  );
}

StoreOrderDetailPage.onReceiveType = (order: StoreOrderModel): string =>
  receiveType(order.paySource);
StoreOrderDetailPage.onPayType = (order: StoreOrderModel): string => payType(order.payType).text;
StoreOrderDetailPage.onCardType = (order: StoreOrderModel): string => cardType(order.cardType);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  bar: { backgroundColor: qzColor.whiteColor },
  barRow: { alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { flex: 1, backgroundColor: qzColor.whiteColor, borderRadius: 12, overflow: 'hidden' },
  gap: { marginTop: 8 },
  divider: { marginVertical: 15, alignItems: 'center' },
  figures: { flexDirection: 'row', marginBottom: 10 },
  figure: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { width: 80 },
  value: { flex: 1 },
  refund: { alignItems: 'center', paddingTop: 10 },
  off: { opacity: 0.5 },
});
