import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

/** A box filled with a left-to-right gradient; its children sit centred on top. */
export function GradientBox({
  width,
  height,
  radius = 0,
  colors = qzColor.mainGradient,
  style,
  children,
  testID,
}: GradientBoxProps) {
  // Several boxes on one web page need distinct gradient ids.
  const id = `qzGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
