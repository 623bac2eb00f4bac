import { Pressable, StyleSheet, View } from 'react-native';

import { shownText } from './admin_texts';
import { useController } from '../../../common/controllers/use_controller';
import { AmountLine, useCardScale, type AmountPart } from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { ExtensionDate } from '../../../other/extension/extension_date';
import { ForwardArrow } from '../../storeOrder/view/order_arrows';
import type { AdminController } from '../controller/admin_controller';
import type { TodayOrderModel } from '../model/today_order_model';

type Key = keyof Pick<
  TodayOrderModel,
  | 'orderAmount'
  | 'accountAmount'
  | 'orderNum'
  | 'feeAmount'
  | 'refundOrderAmount'
  | 'refundOrderNum'
  | 'topAmount'
  | 'lowAmount'
  | 'middleAmount'
>;

interface Figure {
  key: Key;
  label: string;
  /** Counts end in " 笔"; amounts start with "¥". */
  count?: boolean;
}

interface Row {
  figures: Figure[];
  size: number;
  spread: 'space-evenly' | 'space-between';
}

const ROWS: Row[] = [
  {
    size: 18,
    spread: 'space-evenly',
    figures: [
      { key: 'orderAmount', label: '收款金额' },
      { key: 'accountAmount', label: '到账金额' },
    ],
  },
  {
    size: 18,
    spread: 'space-between',
    figures: [
      { key: 'orderNum', label: '收款笔数', count: true },
      { key: 'feeAmount', label: '手续费' },
      { key: 'refundOrderAmount', label: '退款金额' },
      { key: 'refundOrderNum', label: '退款笔数', count: true },
    ],
  },
  {
    size: 16,
    spread: 'space-between',
    figures: [
      { key: 'topAmount', label: '最高单价' },
      { key: 'lowAmount', label: '最低单价' },
      { key: 'middleAmount', label: '人均单价' },
    ],
  },
];

/** "今日收款" of the current store: nine figures as the server sent them. */
export function AdminIncomeView({ controller }: { controller: AdminController }) {
  const ctrl = useController(controller);
  const today = ctrl.storeInfo?.todayOrderInfo;
  const lines = ROWS.map((row) => rowLines(row, today));
  // One size for the card's figures.
  const [fit, onLayout] = useCardScale(
    ROWS.map((row, i) => ({ lines: lines[i], captions: row.figures.map((f) => f.label) })),
  );
  return (
    <View style={styles.panel} testID="admin-income">
      <View style={styles.header}>
        <QZText
          text="今日收款"
          color={qzColor.textColor}
          fontSize={14}
          fontWeight="700"
          spans={[{ text: `（${ExtensionDate.toStr(new Date())}）`, color: qzColor.mainColor }]}
          testID="admin-income-title"
        />
        <Pressable
          style={styles.link}
          onPress={() => ctrl.onStoreOrder()}
          accessibilityRole="button"
          testID="admin-store-order"
        >
          <QZText text="交易订单" color={qzColor.mainColor} fontSize={12} />
          <ForwardArrow color={qzColor.mainColor} size={12} />
        </Pressable>
      </View>
      <View onLayout={onLayout}>
        {ROWS.map((row, i) => (
          <FigureRow key={i} row={row} lines={lines[i]} scale={fit.scale} wrap={fit.wraps[i]} />
        ))}
      </View>
    </View>
  );
}

function rowLines(row: Row, today: TodayOrderModel | undefined): AmountPart[][] {
  return row.figures.map((f): AmountPart[] => {
    const value = shownText(today?.[f.key]);
    const text = f.count ? `${value} 笔` : `¥${value}`;
    return [{ text, fontSize: row.size, fontWeight: '700', color: qzColor.textColor }];
  });
}

// Figures never end in "…": figures too wide shrink all alike, a row still too wide wraps.
function FigureRow({
  row,
  lines,
  scale,
  wrap,
}: {
  row: Row;
  lines: AmountPart[][];
  scale: number;
  wrap: boolean;
}) {
  return (
    <View style={[styles.row, { justifyContent: row.spread }, wrap && styles.wrap]}>
      {row.figures.map((f, index) => (
        <View key={f.key} style={styles.figure}>
          <AmountLine parts={lines[index]} scale={scale} testID={`admin-${f.key}`} />
          <QZText text={f.label} color={qzColor.subTextColor} fontSize={12} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: qzColor.whiteColor, paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 14 },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  figure: { alignItems: 'center', gap: 4 },
});
