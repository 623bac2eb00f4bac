import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { qzColor } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';

/** The white bottom panel of the selection sheets, at most `maxHeight` design units high. */
export function SheetPanel({
  maxHeight,
  style,
  children,
  testID,
}: {
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[styles.panel, { width: sw(375), maxHeight: sh(maxHeight) }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: qzColor.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
