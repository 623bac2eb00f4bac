import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { qzColor } from '../../config/config';
import { QZTap } from './qz_tap';

export interface CircleCloseIconProps {
  /** Logical pixels. */
  size: number;
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable circled cross, the close button under the app's modal cards. */
export function CircleCloseIcon({
  size,
  color = qzColor.whiteColor,
  onPress,
  style,
  testID,
}: CircleCloseIconProps) {
  return (
    <QZTap
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={8}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx="12" cy="12" r="10.5" stroke={color} strokeWidth="1.5" />
        <Path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke={color}
          strokeWidth="1.5"
          strokeLinecap="round"
        />
      </Svg>
    </QZTap>
  );
}
