import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

// As on Android: a tap never selects the label's text (a double click would)
// and leaves no focus on the control it hit.
const noSelect = { userSelect: 'none' } as unknown as ViewStyle;

function blurTapped(): void {
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    active.tagName !== 'INPUT' &&
    active.tagName !== 'TEXTAREA'
  ) {
    active.blur();
  }
}

/** The app's tappable area. */
export function QZPressable({ style, onPress, ...rest }: PressableProps & { ref?: Ref<View> }) {
  const merged =
    typeof style === 'function'
      ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [noSelect, style(state)]
      : [noSelect, style];
  return (
    <Pressable
      {...rest}
      style={merged}
      onPress={
        onPress &&
        ((event: GestureResponderEvent) => {
          blurTapped();
          onPress(event);
        })
      }
    />
  );
}
