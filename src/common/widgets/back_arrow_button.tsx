import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { QZTap } from './qz_tap';

export interface BackArrowButtonProps {
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app bar's back arrow. */
export function BackArrowButton({ color, onPress, style, testID }: BackArrowButtonProps) {
  return (
    <QZTap
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5l-7 7 7 7"
          stroke={color}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </QZTap>
  );
}
