import { Pressable, StyleSheet } from 'react-native';

import { RightArrow } from './right_arrow';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';

export interface MineSetTextViewProps {
  title: string;
  value: string;
  divider: boolean;
  onTap: () => void;
  testID?: string;
}

/** One white settings row: title, value, arrow. */
export function MineSetTextView({ title, value, divider, onTap, testID }: MineSetTextViewProps) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { height: sw(50), paddingHorizontal: sw(16) }, divider && styles.divider]}
      accessibilityRole="button"
      testID={testID}
    >
      <QZText text={title} color={qzColor.textColor} fontSize={15} style={{ flex: 1 }} />
      <QZText
        text={value}
        color={qzColor.hintTextColor}
        fontSize={14}
        style={{ marginRight: sw(4) }}
        testID={testID ? `${testID}-value` : undefined}
      />
      <RightArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: qzColor.whiteColor },
  divider: { borderBottomWidth: 1, borderBottomColor: qzColor.lineLightColor },
});
