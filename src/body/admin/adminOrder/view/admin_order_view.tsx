import { Pressable, StyleSheet, View } from 'react-native';

import { shownText } from '../../view/admin_texts';
import {
  AmountLine,
  useCardScale,
  type AmountPart,
} from '../../../../common/widgets/qz_amount_text';
import { QZDashedLine } from '../../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import { ForwardArrow } from '../../../storeOrder/view/order_arrows';
import type { AdminOrderController } from '../controller/admin_order_controller';
import type { AdminStoreOrderModel } from '../model/admin_store_order_model';

type Key = keyof Pick<
  AdminStoreOrderModel,
  | 'orderAmount'
  | 'accountAmount'
  | 'orderNum'
  | 'feeAmount'
  | 'refundOrderAmount'
  | 'refundOrderNum'
>;

// "退款比数" is the label as written.
const ROWS: { key: Key; label: string; yuan: boolean }[][] = [
  [
    { key: 'orderAmount', label: '收款金额', yuan: true },
    { key: 'accountAmount', label: '到账金额', yuan: true },
  ],
  [
    { key: 'orderNum', label: '收款笔数', yuan: false },
    { key: 'feeAmount', label: '手续费', yuan: true },
    { key: 'refundOrderAmount', label: '退款金额', yuan: true },
    { key: 'refundOrderNum', label: '退款比数', yuan: false },
  ],
];

type Figure = (typeof ROWS)[number][number];

function rowLines(row: Figure[], model: AdminStoreOrderModel): AmountPart[][] {
  return row.map((f): AmountPart[] => {
    const value: AmountPart = {
      text: shownText(model[f.key]),
      fontSize: 16,
      fontWeight: '700',
      color: qzColor.textColor,
    };
    return f.yuan ? [{ ...value, text: '¥', fontSize: 12 }, value] : [value];
  });
}

// Figures too wide shrink all alike, a row still too wide wraps; none ends in "…".
function FigureRow({
  row,
  lines,
  scale,
  wrap,
}: {
  row: Figure[];
  lines: AmountPart[][];
  scale: number;
  wrap: boolean;
}) {
  return (
    <View style={[styles.row, wrap && styles.wrap]}>
      {row.map((f, index) => (
        <View key={f.key} style={styles.figure}>
          <AmountLine parts={lines[index]} scale={scale} testID={`admin-order-${f.key}`} />
          <QZText text={f.label} color={qzColor.subTextColor} fontSize={12} fontWeight="700" />
        </View>
      ))}
    </View>
  );
}

interface Props {
  ctrl: AdminOrderController;
  model: AdminStoreOrderModel;
}

/** One store's card of "交易明细"; "明细" opens its order list. */
export function AdminOrderView({ ctrl, model }: Props) {
  const lines = ROWS.map((row) => rowLines(row, model));
  // One size for the card's figures.
  const [fit, onLayout] = useCardScale(
    ROWS.map((row, i) => ({ lines: lines[i], captions: row.map((f) => f.label) })),
  );
  return (
    <View style={[styles.card, { marginBottom: sh(10) }]} testID="admin-order-card">
      <View style={styles.header}>
        <QZText
          text={model.storeName ?? ''}
          color={qzColor.textColor}
          fontSize={14}
          fontWeight="500"
          style={styles.name}
          testID="admin-order-store"
        />
        <Pressable
          style={styles.link}
          onPress={() => ctrl.onStoreOrder(model)}
          accessibilityRole="button"
          testID="admin-order-detail"
        >
          <QZText text="明细" color={qzColor.subTextColor} fontSize={12} />
          <ForwardArrow color={qzColor.subTextColor} size={12} />
        </Pressable>
      </View>
      <View style={styles.divider}>
        <QZDashedLine />
      </View>
      <View onLayout={onLayout}>
        {ROWS.map((row, i) => (
          <FigureRow key={i} row={row} lines={lines[i]} scale={fit.scale} wrap={fit.wraps[i]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    paddingHorizontal: sw(12),
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  figure: { alignItems: 'center', gap: 4 },
});
