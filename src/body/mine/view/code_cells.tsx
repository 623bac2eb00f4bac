import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { noFocusRing } from '../../../common/widgets/no_focus_ring';
import { QZText } from '../../../common/widgets/qz_text';
import { useFocusNode, type FocusNode } from '../../../common/widgets/qz_text_field/focus_node';
import { onlyDigits } from '../../../other/tool/tool';
import {
  useControllerText,
  type TextController,
} from '../../../common/widgets/qz_text_field/text_controller';
import { qzColor } from '../../../config/config';
import { screenMetrics, sw } from '../../../config/screen_scale';
import { lightImpact } from '../../../platform/haptics';

export interface CodeCellsProps {
  controller: TextController;
  /** How many cells, and the most digits the code takes. */
  length: number;
  /** Moves the focus to the cells (to the first empty one). */
  focusNode?: FocusNode;
  testID?: string;
}

const CELL = 56;
const GAP = 10;
const SIDE_INSET = 20;

// The phone's own code autofill: SMS on Android, the browser's one-time code on the web.
const AUTO_COMPLETE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/**
 * Code cells in a row over one invisible input that takes the digits, so
 * paste and one-time-code autofill work as in any field.
 */
export function CodeCells({
  controller,
  length,
  focusNode,
  testID = 'code-cells',
}: CodeCellsProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useFocusNode(focusNode, input);
  const gap = sw(GAP);
  // Six 56-unit cells and their gaps are wider than a 375 screen: shrink to fit.
  const room = screenMetrics().width - sw(SIDE_INSET) * 2;
  const cell = Math.min(sw(CELL), (room - gap * (length - 1)) / length);
  const cells = Array.from({ length }, (_, i) => {
    const digit = text[i] ?? '';
    const active = focused && i === Math.min(text.length, length - 1) && digit === '';
    const border =
      digit !== '' ? qzColor.greenColor : active ? qzColor.mainColor : qzColor.greyColor;
    return (
      <View
        key={i}
        style={[styles.cell, { width: cell, height: cell, borderColor: border }]}
        testID={`${testID}-${i}`}
      >
        <QZText text={digit} fontSize={22} color={qzColor.textColor} />
        {active ? <View style={styles.cursor} /> : null}
      </View>
    );
  });
  return (
    <View style={[styles.row, { gap }]}>
      {cells}
      <TextInput
        ref={input}
        value={text}
        // No maxLength: it would cut a pasted "验证码：123456" before its
        // digits are picked out.
        onChangeText={(typed) => {
          const next = onlyDigits(typed).slice(0, length);
          controller.setText(next);
          lightImpact();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={AUTO_COMPLETE}
        importantForAutofill="yes"
        autoCorrect={false}
        caretHidden
        contextMenuHidden={false}
        testID={testID}
        style={[StyleSheet.absoluteFill, styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: {
    position: 'absolute',
    bottom: 12,
    width: 14,
    height: 2,
    borderRadius: 1,
    backgroundColor: qzColor.mainColor,
  },
  // Transparent text and caret: the cells draw what was typed.
  input: { opacity: 0, color: 'transparent' },
});
