import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZText } from './qz_text';
import { qzColor, qzScreen } from '../../config/config';
import { sw } from '../../config/screen_scale';
import { appRouter } from '../../routers/app_router';

const BAR_HEIGHT = 44;

export interface QZAppBarProps {
  title: string;
  /** Absent: closes the page with no result. */
  onBack?: () => void;
  /** White by default; 'transparent' lets the page show through. */
  background?: string;
  testID?: string;
}

/** A page's app bar: the back arrow at the left, the centred title, dark status-bar icons. */
export function QZAppBar({
  title,
  onBack,
  background = qzColor.whiteColor,
  testID,
}: QZAppBarProps) {
  return (
    <View style={{ paddingTop: qzScreen.statusBarHeight, backgroundColor: background }}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <QZText
          text={title}
          color={qzColor.textColor}
          fontSize={17}
          fontWeight="600"
          textAlign="center"
          style={{ alignSelf: 'stretch', marginHorizontal: sw(56) }}
          testID={testID && `${testID}-title`}
        />
        <Pressable
          onPress={onBack ?? (() => appRouter.back())}
          style={[styles.back, { width: sw(48) }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={testID && `${testID}-back`}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M15 5l-7 7 7 7"
              stroke={qzColor.textColor}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: BAR_HEIGHT, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
