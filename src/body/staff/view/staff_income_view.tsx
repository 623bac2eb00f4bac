import { StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { AmountLine, useCardScale, type AmountPart } from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { StaffController } from '../controller/staff_controller';

const shown = (value: string | undefined): string => value ?? '--';

const TOTALS_GAP = 25;
const COLUMN_GAP = 8;

const COLUMNS = [
  { key: 'topAmount', label: '最高单价', testID: 'staff-top-amount' },
  { key: 'lowAmount', label: '最低单价', testID: 'staff-low-amount' },
  { key: 'middleAmount', label: '人均单价', testID: 'staff-middle-amount' },
] as const;

const yuan = (value: string | undefined, size: number): AmountPart[] => [
  { text: '¥', fontSize: 12, color: qzColor.textColor },
  { text: shown(value), fontSize: size, fontWeight: '700', color: qzColor.textColor },
];

/** "今日收款": today's amount and count, and the highest, lowest and average amounts. */
export function StaffIncomeView({ controller }: { controller: StaffController }) {
  const ctrl = useController(controller);
  const totals: AmountPart[][] = [
    yuan(ctrl.orderAmount, 20),
    [
      { text: '共 ', fontSize: 12, color: qzColor.textColor },
      { text: shown(ctrl.orderNum), fontSize: 20, fontWeight: '700', color: qzColor.textColor },
      { text: ' 笔', fontSize: 12, color: qzColor.textColor },
    ],
  ];
  const columns = COLUMNS.map((c) => yuan(ctrl[c.key], 16));
  // One size for the card's figures, shrunk a little at most; a row still too wide wraps.
  const [totalsFit, onTotalsLayout] = useCardScale([{ lines: totals }], { gap: TOTALS_GAP });
  const [columnsFit, onColumnsLayout] = useCardScale(
    [{ lines: columns, captions: COLUMNS.map((c) => c.label) }],
    { gap: COLUMN_GAP },
  );
  const scale = Math.min(totalsFit.scale, columnsFit.scale);
  return (
    <View style={styles.card} testID="staff-income">
      <QZText text="今日收款" color={qzColor.textColor} fontSize={12} fontWeight="700" />
      <View style={[styles.totals, totalsFit.wraps[0] && styles.wrap]} onLayout={onTotalsLayout}>
        <AmountLine parts={totals[0]} scale={scale} testID="staff-order-amount" />
        <AmountLine parts={totals[1]} scale={scale} testID="staff-order-num" />
      </View>
      <View
        style={[styles.columns, columnsFit.wraps[0] && styles.wrap]}
        onLayout={onColumnsLayout}
        testID="staff-unit-prices"
      >
        {COLUMNS.map((c, i) => (
          <View key={c.key} style={styles.column}>
            <AmountLine parts={columns[i]} scale={scale} testID={c.testID} />
            <QZText text={c.label} color={qzColor.subTextColor} fontSize={12} fontWeight="700" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  totals: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, columnGap: TOTALS_GAP },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 14,
    columnGap: COLUMN_GAP,
  },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  column: { alignItems: 'center' },
});
