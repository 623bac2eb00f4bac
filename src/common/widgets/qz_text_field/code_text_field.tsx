import { StyleSheet, View } from 'react-native';

import { FieldBox } from './field_box';
import { QZInput } from './qz_input';
import type { TextController } from './text_controller';
import { qzColor } from '../../../config/config';
import { QZText } from '../qz_text';
import { QZTap } from '../qz_tap';

export interface CodeTextFieldProps {
  controller: TextController;
  /** The send button's action; the page decides whether a tap counts. */
  onSend: () => void;
  /** The send button's label, exactly as the page passes it. */
  sendTitle: string;
  testID?: string;
}

/** The SMS code row with its send button at the right. */
export function CodeTextField({
  controller,
  onSend,
  sendTitle,
  testID = 'code-field',
}: CodeTextFieldProps) {
  return (
    <FieldBox>
      <QZInput
        controller={controller}
        hintText="验证码"
        keyboardType="phone-pad"
        digitsOnly
        width={200}
        testID={testID}
      />
      <View style={styles.gap} />
      <QZTap onPress={onSend} style={styles.button} testID={`${testID}-send`}>
        <QZText text={sendTitle} color={qzColor.mainColor} fontSize={12} />
      </QZTap>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  gap: { flex: 1 },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
});
