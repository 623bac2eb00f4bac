import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GradientBox } from './gradient_box';
import { QZTap } from './qz_tap';
import { QZText } from './qz_text';
import { qzColor } from '../../config/config';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** Logical pixels (callers scale design units themselves). */
  width: number;
  height: number;
  radius: number;
  /** Design units, scaled by the font scale. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable bar with the main gradient and a centred white label. */
export function GradientButton({
  title,
  onPress,
  width,
  height,
  radius,
  fontSize = 16,
  fontWeight = '600',
  style,
  testID,
}: GradientButtonProps) {
  return (
    <QZTap onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <GradientBox width={width} height={height} radius={radius}>
        <QZText
          text={title}
          color={qzColor.whiteColor}
          fontSize={fontSize}
          fontWeight={fontWeight}
        />
      </GradientBox>
    </QZTap>
  );
}
