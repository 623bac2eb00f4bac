import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The native scroll view turns the wheel by touch, starts it at its item and
 * snaps it; nothing to add here. The browser needs help (wheel_pointer.web.ts).
 */
export function useWheelPointer(
  _host: RefObject<View | null>,
  _itemHeight: number,
  _startIndex: number,
): void {}
