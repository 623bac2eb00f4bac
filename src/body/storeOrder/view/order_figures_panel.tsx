import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AmountLine,
  columnWidth,
  useCardScale,
  type AmountPart,
} from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';
import type { TodayOrderModel } from '../../admin/model/today_order_model';
import { shown } from '../model/store_order_codes';

interface Figure {
  key: keyof TodayOrderModel & string;
  label: string;
  money: boolean;
}

const ROWS: readonly (readonly Figure[])[] = [
  [
    { key: 'orderAmount', label: '收款金额', money: true },
    { key: 'accountAmount', label: '到账金额', money: true },
  ],
  [
    { key: 'orderNum', label: '收款笔数', money: false },
    { key: 'feeAmount', label: '手续费', money: true },
    { key: 'refundOrderAmount', label: '退款金额', money: true },
    { key: 'refundOrderNum', label: '退款笔数', money: false },
  ],
];

const UNIT: AmountPart = { text: '¥', fontSize: 12, fontWeight: '500', color: qzColor.textColor };

function figureParts(figure: Figure, data: TodayOrderModel | undefined): AmountPart[] {
  const value: AmountPart = {
    text: shown(data?.[figure.key] as string | undefined),
    fontSize: 16,
    fontWeight: '700',
    color: qzColor.textColor,
  };
  return figure.money ? [UNIT, value] : [value];
}

/** The six figures of the chosen filters, as the server sent them; "--" until they come. */
export function OrderFiguresPanel({
  data,
  style,
}: {
  data: TodayOrderModel | undefined;
  style?: ViewStyle;
}) {
  const lines = ROWS.map((row) => row.map((figure) => figureParts(figure, data)));
  // One size for the six figures; a row too wide for them wraps.
  const [fit, onLayout] = useCardScale(
    ROWS.map((row, r) => ({ lines: lines[r], captions: row.map((f) => f.label) })),
    { gap: 2 * AIR },
  );
  return (
    <View style={[styles.panel, { paddingVertical: sh(10) }, style]} testID="order-figures">
      {ROWS.map((row, r) => (
        <View
          key={r}
          style={[styles.row, r > 0 && { marginTop: sh(15) }, fit.wraps[r] && styles.wrap]}
          onLayout={r === 0 ? onLayout : undefined}
        >
          {row.map((figure, i) => (
            <View
              key={figure.key}
              style={[
                styles.column,
                { minWidth: columnWidth(lines[r][i], fit.scale, figure.label, 12) + 2 * AIR },
              ]}
            >
              <AmountLine
                parts={lines[r][i]}
                scale={fit.scale}
                testID={`order-figure-${figure.key}`}
              />
              <QZText
                text={figure.label}
                color={qzColor.hintTextColor}
                fontSize={12}
                fontWeight="500"
                style={styles.caption}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const AIR = 2;

const styles = StyleSheet.create({
  // A margin, so the outer captions keep off the screen's edges.
  panel: { backgroundColor: qzColor.whiteColor, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: AIR },
  caption: { marginTop: 4 },
});
