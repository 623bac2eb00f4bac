import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PullGesture } from './pull_gesture';

/** On the device a pull ends with no tap of its own: nothing to hold back. */
export function useDragClickGuard(_list: RefObject<View | null>, _gesture: PullGesture): void {}
