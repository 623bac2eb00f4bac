import { StyleSheet, View } from 'react-native';

import { QZTap } from '../../../common/widgets/qz_tap';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';

export interface IdentityTabsProps {
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/** The "法人" / "雇员" tab bar of the login page, 160 wide, with a blue underline. */
export function IdentityTabs({ tabs, index, onChange }: IdentityTabsProps) {
  return (
    <View style={[styles.bar, { width: sw(160) }]} accessibilityRole="tablist">
      {tabs.map((title, i) => {
        const selected = i === index;
        return (
          <QZTap
            key={title}
            onPress={() => onChange(i)}
            style={({ pressed }) => [styles.tab, { height: sw(30) }, pressed && styles.pressed]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`identity-tab-${i}`}
          >
            <QZText
              text={title}
              fontSize={15}
              fontWeight="500"
              color={selected ? qzColor.textColor : qzColor.hintTextColor}
            />
            {selected && <View style={styles.underline} />}
          </QZTap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  underline: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: qzColor.mainColor,
  },
});
