import { StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { StaffController } from '../controller/staff_controller';

const shown = (value: string | undefined): string => value ?? '--';

/** "今日收款": today's amount and count, and the highest, lowest and average amounts. */
export function StaffIncomeView({ controller }: { controller: StaffController }) {
  const ctrl = useController(controller);
  return (
    <View style={styles.card} testID="staff-income">
      <QZText text="今日收款" color={qzColor.textColor} fontSize={12} fontWeight="700" />
      <View style={styles.totals}>
        <QZText
          text="¥"
          color={qzColor.textColor}
          fontSize={12}
          spans={[{ text: shown(ctrl.orderAmount), fontSize: 20, fontWeight: '700' }]}
          testID="staff-order-amount"
        />
        <View style={{ width: 25 }} />
        <QZText
          text="共 "
          color={qzColor.textColor}
          fontSize={12}
          spans={[
            { text: shown(ctrl.orderNum), fontSize: 20, fontWeight: '700' },
            { text: ' 笔', fontSize: 12 },
          ]}
          testID="staff-order-num"
        />
      </View>
      <View style={styles.columns}>
        <Column value={ctrl.topAmount} label="最高单价" testID="staff-top-amount" />
        <Column value={ctrl.lowAmount} label="最低单价" testID="staff-low-amount" />
        <Column value={ctrl.middleAmount} label="人均单价" testID="staff-middle-amount" />
      </View>
    </View>
  );
}

function Column({ value, label, testID }: { value?: string; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <QZText
        text="¥"
        color={qzColor.textColor}
        fontSize={12}
        spans={[{ text: shown(value), fontSize: 16, fontWeight: '700' }]}
        testID={testID}
      />
      <QZText text={label} color={qzColor.subTextColor} fontSize={12} fontWeight="700" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  totals: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  column: { alignItems: 'center' },
});
