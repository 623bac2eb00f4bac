import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackArrowButton } from './back_arrow_button';
import { QZText } from './qz_text';
import { qzColor, qzScreen } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';

const BAR_HEIGHT = 44;

/** The bar's test ids; absent ones are "app-bar-title", "app-bar-sub-title" and "app-bar-back". */
export interface QZAppBarTestIDs {
  title?: string;
  subTitle?: string;
  back?: string;
}

export interface QZAppBarProps {
  /** Absent: no title. */
  title?: string;
  /** A second, small line under the title (a store's name); absent: one line. */
  subTitle?: string;
  onBack: () => void;
  /** Grey of the second line. */
  subTitleColor?: string;
  /** An icon button at the right end of the bar. */
  action?: ReactNode;
  /** Design units; 16 unless given. */
  titleSize?: number;
  titleWeight?: TextStyle['fontWeight'];
  /** The title's and the back arrow's colour; `textColor` unless given. */
  color?: string;
  /** White unless given ("transparent" over a page's own background). */
  backgroundColor?: string;
  /** The bar's outer view (a bar laid over a camera, say). */
  style?: StyleProp<ViewStyle>;
  testIDs?: QZAppBarTestIDs;
}

/** The app bar: a back arrow at the left, a centred title of one or two lines, an optional action. */
export function QZAppBar({
  title,
  subTitle,
  onBack,
  subTitleColor,
  action,
  titleSize = 16,
  titleWeight = '500',
  color = qzColor.textColor,
  backgroundColor = qzColor.whiteColor,
  style,
  testIDs,
}: QZAppBarProps) {
  return (
    <View style={[{ backgroundColor, paddingTop: qzScreen.statusBarHeight }, style]}>
      <View style={[styles.row, { height: sh(BAR_HEIGHT) }]}>
        <View style={[styles.titles, { marginHorizontal: sw(56) }]}>
          {title !== undefined && (
            <QZText
              text={title}
              color={color}
              fontSize={titleSize}
              fontWeight={titleWeight}
              textAlign="center"
              testID={testIDs?.title ?? 'app-bar-title'}
            />
          )}
          {subTitle !== undefined && (
            <QZText
              text={subTitle}
              color={subTitleColor ?? qzColor.hintTextColor}
              fontSize={10}
              fontWeight="500"
              textAlign="center"
              style={styles.subTitle}
              testID={testIDs?.subTitle ?? 'app-bar-sub-title'}
            />
          )}
        </View>
        <BackArrowButton
          color={color}
          onPress={onBack}
          style={[styles.side, styles.back, { width: sw(48) }]}
          testID={testIDs?.back ?? 'app-bar-back'}
        />
        {action !== undefined && (
          <View style={[styles.side, styles.action, { width: sw(48) }]}>{action}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  titles: { alignItems: 'center' },
  subTitle: { marginTop: 2 },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { left: 0 },
  action: { right: 0 },
});
