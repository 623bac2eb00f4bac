import { StyleSheet, View } from 'react-native';

import { ForwardArrow } from './order_arrows';
import { QZAmountText } from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import { TempDottedLine } from '../../temp/view/temp_dotted_line';
import { cellStatus, isRefunded, payType, shown } from '../model/store_order_codes';
import type { StoreOrderModel } from '../model/store_order_model';

function Amount({ value, label }: { value: string | undefined; label: string }) {
  return (
    <View style={styles.amount}>
      <QZAmountText
        parts={[
          { text: '¥', fontSize: 11, fontWeight: '500', color: qzColor.textColor },
          { text: shown(value), fontSize: 15, fontWeight: '700', color: qzColor.textColor },
        ]}
        align="center"
      />
      <QZText text={label} color={qzColor.hintTextColor} fontSize={11} style={styles.gap} />
    </View>
  );
}

/** The card of one order; the list makes the whole card tappable. */
export function StoreOrderCell({ order }: { order: StoreOrderModel }) {
  const pay = payType(order.payType);
  const status = cellStatus(order);
  const company = shown(order.companyName);
  return (
    <View style={styles.card} testID="order-cell">
      <View style={styles.row}>
        <QZText
          text={`订单号：${shown(order.orderNo)}`}
          color={qzColor.textColor}
          fontSize={13}
          fontWeight="500"
          style={styles.grow}
          testID="order-cell-no"
        />
        <ForwardArrow color={qzColor.hintTextColor} />
      </View>
      <View style={styles.divider}>
        <TempDottedLine width={sw(327)} />
      </View>
      {isRefunded(order) ? (
        <View style={styles.row}>
          <QZText text={company} color={pay.color} fontSize={13} fontWeight="500" />
          <QZText
            text={pay.text}
            color={pay.color}
            fontSize={13}
            fontWeight="500"
            style={styles.side}
          />
          <QZAmountText
            parts={[
              {
                text: `${shown(order.totalAmount)}元`,
                fontSize: 15,
                fontWeight: '700',
                color: qzColor.textColor,
              },
            ]}
            align="right"
            style={styles.total}
            testID="order-cell-total"
          />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.institution}>
            <QZText text={company} color={pay.color} fontSize={13} fontWeight="500" />
            <QZText
              text={pay.text}
              color={pay.color}
              fontSize={13}
              fontWeight="500"
              style={styles.gap}
            />
          </View>
          <Amount value={order.totalAmount} label="订单金额" />
          <Amount value={order.accountAmount} label="到账金额" />
          <Amount value={order.feeAmount} label="手续费" />
        </View>
      )}
      <View style={[styles.row, styles.footer]}>
        <QZText
          text={`支付时间：${shown(order.payTime)}`}
          color={qzColor.hintTextColor}
          fontSize={12}
          style={styles.grow}
        />
        <QZText
          text={status.text}
          color={status.color}
          fontSize={12}
          fontWeight="500"
          testID="order-cell-status"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { marginVertical: 10, alignItems: 'center' },
  institution: { flex: 1.3 },
  amount: { flex: 1, alignItems: 'center' },
  gap: { marginTop: 4 },
  side: { marginLeft: 8 },
  total: { flex: 1, marginLeft: 8 },
  footer: { marginTop: 10 },
});
