import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZText } from './qz_text';
import { qzColor, qzScreen } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';

const BAR_HEIGHT = 44;

export interface QZAppBarProps {
  title: string;
  /** A second, small line under the title (a store's name); absent: one line. */
  subTitle?: string;
  onBack: () => void;
  /** Grey of the second line. */
  subTitleColor?: string;
  /** An icon button at the right end of the bar. */
  action?: ReactNode;
}

/** A white app bar with a back arrow and a centred title of one or two lines. */
export function QZAppBar({ title, subTitle, onBack, subTitleColor, action }: QZAppBarProps) {
  return (
    <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
      <View style={[styles.row, { height: sh(BAR_HEIGHT) }]}>
        <View style={[styles.titles, { marginHorizontal: sw(56) }]}>
          <QZText
            text={title}
            color={qzColor.textColor}
            fontSize={16}
            fontWeight="500"
            textAlign="center"
            testID="app-bar-title"
          />
          {subTitle !== undefined && (
            <QZText
              text={subTitle}
              color={subTitleColor ?? qzColor.hintTextColor}
              fontSize={10}
              fontWeight="500"
              textAlign="center"
              style={styles.subTitle}
              testID="app-bar-sub-title"
            />
          )}
        </View>
        <Pressable
          onPress={onBack}
          style={[styles.back, { width: sw(48) }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app-bar-back"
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
        {action !== undefined && <View style={[styles.action, { width: sw(48) }]}>{action}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: qzColor.whiteColor },
  row: { justifyContent: 'center' },
  titles: { alignItems: 'center' },
  subTitle: { marginTop: 2 },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
