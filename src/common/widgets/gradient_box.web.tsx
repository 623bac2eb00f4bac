import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { qzColor } from '../../config/config';

export interface GradientBoxProps {
  /** Logical pixels. */
  width?: number;
  height?: number;
  radius?: number;
  /** Left to right; the app's main gradient unless given. */
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box filled with a left-to-right gradient; its children sit centred on top.
 * The browser draws the gradient itself, so the sign-in page needs no SVG code.
 */
export function GradientBox({
  width,
  height,
  radius = 0,
  colors = qzColor.mainGradient,
  style,
  children,
  testID,
}: GradientBoxProps) {
  const fill = { backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})` };
  return (
    <View
      style={[styles.box, { width, height, borderRadius: radius }, fill as ViewStyle, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
