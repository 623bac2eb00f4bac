import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZTap } from '../../../common/widgets/qz_tap';
import { qzColor, qzScreen } from '../../../config/config';

/** The transparent bar over a sign-in page with a back arrow at the left. */
export function SignInBackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]} pointerEvents="box-none">
      <QZTap
        onPress={onBack}
        style={styles.arrow}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="back-button"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M15 5 L8 12 L15 19"
            stroke={qzColor.textColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </QZTap>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  arrow: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
