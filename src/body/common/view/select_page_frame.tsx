import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from './back_arrow_button';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';

const BAR_HEIGHT = 44;

export interface SelectPageFrameProps {
  title: string;
  /** The line under the title; absent: none. */
  subTitle?: string;
  /** Design units. */
  titleSize?: number;
  onBack: () => void;
  /** Absent: no "确定". */
  onSure?: () => void;
  children: ReactNode;
}

/** The selection pages' frame: a white bar with the back arrow, the content, "确定". */
export function SelectPageFrame({
  title,
  subTitle,
  titleSize = 16,
  onBack,
  onSure,
  children,
}: SelectPageFrameProps) {
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT) }]}>
          <View style={styles.titles}>
            <QZText
              text={title}
              color={qzColor.textColor}
              fontSize={titleSize}
              fontWeight="500"
              testID="select-title"
            />
            {subTitle !== undefined && (
              <QZText
                text={subTitle}
                color={qzColor.hintTextColor}
                fontSize={10}
                fontWeight="500"
                style={styles.subTitle}
                testID="select-store-name"
              />
            )}
          </View>
          <BackArrowButton
            color={qzColor.textColor}
            onPress={onBack}
            style={[styles.back, { width: sw(48) }]}
            testID="select-back"
          />
        </View>
      </View>
      <View style={styles.body}>{children}</View>
      {onSure && (
        <View style={styles.sure}>
          <GradientButton
            title="确定"
            onPress={onSure}
            width={sw(345)}
            height={sh(48)}
            radius={8}
            fontSize={16}
            fontWeight="700"
            testID="select-sure"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  bar: { backgroundColor: qzColor.whiteColor },
  barRow: { justifyContent: 'center', alignItems: 'center' },
  titles: { alignItems: 'center', marginHorizontal: 56 },
  subTitle: { marginTop: 2 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1 },
  sure: { alignItems: 'center', marginTop: 10, marginBottom: 44 },
});
