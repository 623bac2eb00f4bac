import { useReducer } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { caretColor } from '../../../common/widgets/caret_color';
import { amountScale, useLaidOutWidth } from '../../../common/widgets/qz_amount_text';
import { QZText, qzFontFamily } from '../../../common/widgets/qz_text';
import {
  useControllerText,
  type TextController,
} from '../../../common/widgets/qz_text_field/text_controller';
import { qzColor } from '../../../config/config';
import { sp, sw } from '../../../config/screen_scale';
import { filterAmountEdit } from '../../../other/tool/money';
import { noFocusRing } from '../../../common/widgets/no_focus_ring';

interface Props {
  storeName: string;
  controller: TextController;
}

/** "收款主体" and the amount in yuan, shared by the scan and the remote payment pages. */
export function AmountForm({ storeName, controller }: Props) {
  const text = useControllerText(controller);
  // A refused edit re-renders, so the field shows the kept text again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // A long amount is still a valid one: it shrinks to the field instead of scrolling its first digits away.
  const [width, onLayout] = useLaidOutWidth();
  const scale = text.length === 0 ? 1 : amountScale([[{ text, fontSize: TYPED_SIZE }]], width);
  return (
    <View style={{ paddingHorizontal: sw(20) }}>
      <QZText
        text={`收款主体：${storeName}`}
        color={qzColor.subTextColor}
        fontSize={14}
        style={styles.line}
        testID="amount-store-name"
      />
      <QZText text="收款金额" color={qzColor.subTextColor} fontSize={14} style={styles.line} />
      <View style={styles.row}>
        <QZText text="¥" color={qzColor.textColor} fontSize={24} style={styles.unit} />
        <TextInput
          value={text}
          onChangeText={(next) => {
            const kept = filterAmountEdit(controller.text, next);
            controller.setText(kept);
            if (kept !== next) refresh();
          }}
          autoFocus
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder="请输入金额"
          placeholderTextColor={qzColor.placeholderColor}
          cursorColor={qzColor.mainColor}
          selectionColor={qzColor.mainColor}
          allowFontScaling={false}
          multiline={false}
          underlineColorAndroid="transparent"
          onLayout={onLayout}
          testID="amount-field"
          style={[
            styles.input,
            noFocusRing,
            caretColor(qzColor.mainColor),
            text.length === 0 ? styles.hint : styles.typed,
            scale < 1 && { fontSize: sp(TYPED_SIZE) * scale },
          ]}
        />
        <QZText text="元" color={qzColor.textColor} fontSize={20} style={styles.unit} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const TYPED_SIZE = 36;

const styles = StyleSheet.create({
  line: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
  // The field takes what the units leave; without minWidth it would squeeze them to nothing.
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 8,
    padding: 0,
    borderWidth: 0,
    color: qzColor.textColor,
    fontFamily: qzFontFamily,
  },
  unit: { flexShrink: 0 },
  hint: { fontSize: sp(30), fontWeight: '400' },
  // A shrunk amount keeps this line height, so the row does not move.
  typed: { fontSize: sp(TYPED_SIZE), fontWeight: '500', lineHeight: sp(TYPED_SIZE) * 1.1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: qzColor.lineColor, marginTop: 8 },
});
