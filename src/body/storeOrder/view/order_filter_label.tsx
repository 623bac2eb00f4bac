import { Pressable, StyleSheet } from 'react-native';

import { DropDownArrow } from './order_arrows';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';

export interface OrderFilterLabelProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A filter's current value and a drop-down arrow, tappable as a whole. */
export function OrderFilterLabel({ text, onPress, testID }: OrderFilterLabelProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <QZText
        text={text}
        color={qzColor.textColor}
        fontSize={14}
        fontWeight="500"
        style={styles.text}
        testID={testID && `${testID}-text`}
      />
      <DropDownArrow color={qzColor.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  text: { flexShrink: 1 },
});
