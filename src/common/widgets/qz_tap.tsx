import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePageAction } from '../../routers/route_context';

export interface QZTapProps {
  onPress: () => void;
  /** A function of the press state gives feedback while a finger is down. */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
  hitSlop?: number | Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
  testID?: string;
}

/** A plain tap target: a press calls `onPress`; the style may follow the press. */
export function QZTap(props: QZTapProps) {
  const onPress = usePageAction(props.onPress);
  return <Pressable {...props} onPress={onPress} />;
}
