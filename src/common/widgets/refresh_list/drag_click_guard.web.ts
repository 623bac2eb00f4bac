import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PullGesture } from './pull_gesture';

/**
 * A mouse sends a click when it is let go, also after a pull that dragged the
 * list; the row under it would open. The click after such a drag stops at the
 * list, before any row hears it.
 */
export function useDragClickGuard(list: RefObject<View | null>, gesture: PullGesture): void {
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    const onPointerDown = () => gesture.onPress();
    const onClick = (event: MouseEvent) => {
      if (!gesture.takeDragClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [list, gesture]);
}
