import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

/** The app's tappable area: Android's own press behaviour needs nothing more. */
export function QZPressable(props: PressableProps & { ref?: Ref<View> }) {
  return <Pressable {...props} />;
}
