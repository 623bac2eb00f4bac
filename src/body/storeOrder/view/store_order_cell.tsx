import { StyleSheet, View, type TextStyle } from 'react-native';

import { ForwardArrow } from './order_arrows';
import {
  AmountLine,
  amountWidth,
  columnWidth,
  leastNameWidth,
  rowText,
  textWidth,
  useCardScale,
  type AmountPart,
} from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import { TempDottedLine } from '../../temp/view/temp_dotted_line';
import { cellStatus, isRefunded, payType, shown } from '../model/store_order_codes';
import type { StoreOrderModel } from '../model/store_order_model';

const FIGURES = [
  { key: 'totalAmount', label: '订单金额' },
  { key: 'accountAmount', label: '到账金额' },
  { key: 'feeAmount', label: '手续费' },
] as const;

/** Room between two figures of the row, and between the labels and the figures. */
const AIR = 4;
const SIDE = 8;

const figureParts = (value: string | undefined): AmountPart[] => [
  { text: '¥', fontSize: 11, fontWeight: '500', color: qzColor.textColor },
  { text: shown(value), fontSize: 15, fontWeight: '700', color: qzColor.textColor },
];

/** The card of one order; the list makes the whole card tappable. */
export function StoreOrderCell({ order }: { order: StoreOrderModel }) {
  const status = cellStatus(order);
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
      {isRefunded(order) ? <RefundedRow order={order} /> : <FiguresRow order={order} />}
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

/** The acquirer's name and the pay type, in the pay type's colour. */
function PayLabels({
  order,
  nameStyle,
  typeStyle,
}: {
  order: StoreOrderModel;
  nameStyle?: TextStyle;
  typeStyle?: TextStyle;
}) {
  const pay = payType(order.payType);
  return (
    <>
      <QZText
        text={shown(order.companyName)}
        color={pay.color}
        fontSize={13}
        fontWeight="500"
        style={nameStyle}
        testID="order-cell-company"
      />
      <QZText
        text={pay.text}
        color={pay.color}
        fontSize={13}
        fontWeight="500"
        style={typeStyle}
        testID="order-cell-pay-type"
      />
    </>
  );
}

// The acquirer's name gives way first, then the pay type; the amount keeps its fen.
function RefundedRow({ order }: { order: StoreOrderModel }) {
  const pay = payType(order.payType);
  const line: AmountPart[] = [
    {
      text: `${shown(order.totalAmount)}元`,
      fontSize: 15,
      fontWeight: '700',
      color: qzColor.textColor,
    },
  ];
  const reserved = leastNameWidth(13) + SIDE + textWidth(pay.text, 13) + SIDE;
  const [fit, onLayout] = useCardScale([{ lines: [line], reserved }], { gap: 0 });
  const wrap = fit.wraps[0];
  return (
    <View style={[styles.row, wrap && styles.wrap]} onLayout={onLayout} testID="order-cell-amounts">
      <PayLabels
        order={order}
        nameStyle={rowText.giveWay}
        typeStyle={StyleSheet.flatten([styles.side, rowText.keep])}
      />
      <View
        style={[
          styles.total,
          wrap ? styles.ownLine : { minWidth: amountWidth(line, fit.scale) + SIDE },
        ]}
        testID="order-cell-total-box"
      >
        <AmountLine parts={line} scale={fit.scale} testID="order-cell-total" />
      </View>
    </View>
  );
}

// The three figures share one size; the acquirer and pay type give way to them,
// and where even that is not enough the figures take a line of their own.
function FiguresRow({ order }: { order: StoreOrderModel }) {
  const pay = payType(order.payType);
  const lines = FIGURES.map((f) => figureParts(order[f.key]));
  const captions = FIGURES.map((f) => f.label);
  const labelsLeast = Math.max(leastNameWidth(13), textWidth(pay.text, 13));
  const [fit, onLayout] = useCardScale(
    [{ lines, captions, reserved: labelsLeast + 2 * AIR * FIGURES.length }],
    { gap: 0, captionSize: 11 },
  );
  const wrap = fit.wraps[0];
  return (
    <View style={[styles.row, wrap && styles.wrap]} onLayout={onLayout} testID="order-cell-amounts">
      <View style={[styles.institution, wrap && styles.labelsLine]} testID="order-cell-labels">
        <PayLabels order={order} typeStyle={styles.gap} />
      </View>
      {FIGURES.map((f, i) => (
        <View
          key={f.key}
          style={[
            styles.amount,
            { minWidth: columnWidth(lines[i], fit.scale, f.label, 11) + 2 * AIR },
          ]}
        >
          <AmountLine parts={lines[i]} scale={fit.scale} testID={`order-cell-${f.key}`} />
          <QZText text={f.label} color={qzColor.hintTextColor} fontSize={11} style={styles.gap} />
        </View>
      ))}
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
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  divider: { marginVertical: 10, alignItems: 'center' },
  institution: { flex: 1.3, minWidth: 0 },
  labelsLine: { flexBasis: '100%', marginBottom: 8 },
  amount: { flex: 1, alignItems: 'center', paddingHorizontal: AIR },
  gap: { marginTop: 4 },
  side: { marginLeft: SIDE },
  total: { flex: 1, marginLeft: SIDE, alignItems: 'flex-end' },
  ownLine: { flexBasis: '100%', marginLeft: 0, marginTop: 6 },
  footer: { marginTop: 10 },
});
