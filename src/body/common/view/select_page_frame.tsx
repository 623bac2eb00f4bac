import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';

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
      <QZAppBar
        title={title}
        subTitle={subTitle}
        titleSize={titleSize}
        onBack={onBack}
        testIDs={{ title: 'select-title', subTitle: 'select-store-name', back: 'select-back' }}
      />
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
  body: { flex: 1 },
  sure: { alignItems: 'center', marginTop: 10, marginBottom: 44 },
});
