import { StyleSheet, View } from 'react-native';

import { QZCheckTick } from './qz_check_tick';
import { QZTap } from './qz_tap';
import { qzColor } from '../../config/config';

export interface QZCheckBoxProps {
  value: boolean;
  onChanged: () => void;
  /** 1 is the normal size (18 px); the login page shows it at 0.8. */
  scale?: number;
  testID?: string;
}

const SIZE = 18;

/** A round check box: a blue disc with a white tick when ticked, a grey ring otherwise. */
export function QZCheckBox({ value, onChanged, scale = 1, testID }: QZCheckBoxProps) {
  const size = SIZE * scale;
  return (
    <QZTap
      onPress={onChanged}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      style={styles.tap}
    >
      <View
        style={[
          { width: size, height: size, borderRadius: size / 2 },
          value ? styles.ticked : styles.unticked,
        ]}
      >
        {value && <QZCheckTick />}
      </View>
    </QZTap>
  );
}

const styles = StyleSheet.create({
  tap: { padding: 6 },
  ticked: { backgroundColor: qzColor.mainColor },
  unticked: { borderWidth: 2, borderColor: qzColor.hintTextColor },
});
