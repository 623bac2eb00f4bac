import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { QZTapProps } from './qz_tap';
import { usePageAction } from '../../routers/route_context';

export type { QZTapProps } from './qz_tap';

// As long as the press responder waits before it shows a press.
const PRESS_DELAY_MS = 50;

interface TapEvent {
  altKey?: boolean;
  detail?: number;
  key?: string;
  target: unknown;
  stopPropagation(): void;
  preventDefault(): void;
}

function roleOf(target: unknown): string | null {
  return (target as Element).getAttribute?.('role') ?? null;
}

function tagOf(target: unknown): string {
  return ((target as Element).tagName ?? '').toLowerCase();
}

// Enter presses anything; the space bar presses button-like targets only.
function isPressKey(event: TapEvent): boolean {
  const space = event.key === ' ' || event.key === 'Spacebar';
  return (
    event.key === 'Enter' ||
    (space && (tagOf(event.target) === 'button' || roleOf(event.target) === 'button'))
  );
}

/**
 * The browser's tap target, in place of the general `Pressable`: the same
 * click, keyboard and press feedback, but none of its hover, focus and
 * responder bookkeeping, which every tap target on a page would pay for.
 */
export function QZTap({
  onPress: action,
  style,
  children,
  hitSlop: _hitSlop,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
  'aria-checked': ariaChecked,
  testID,
}: QZTapProps) {
  const onPress = usePageAction(action);
  const follows = typeof style === 'function';
  const [pressed, setPressed] = useState(false);
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; end?: () => void; key?: boolean }>(
    {},
  );
  useEffect(() => () => press.current.end?.(), []);

  const end = () => {
    const current = press.current;
    clearTimeout(current.timer);
    if (current.end) document.removeEventListener('pointerup', current.end, true);
    if (current.end) document.removeEventListener('pointercancel', current.end, true);
    press.current = {};
    setPressed(false);
  };
  const start = (delay: number) => {
    end();
    const current: typeof press.current = { end };
    press.current = current;
    if (delay > 0) current.timer = setTimeout(() => setPressed(true), delay);
    else setPressed(true);
    // The press ends wherever the finger lifts.
    document.addEventListener('pointerup', end, true);
    document.addEventListener('pointercancel', end, true);
  };

  const handlers = {
    onClick: (event: TapEvent) => {
      event.stopPropagation();
      // As on Android, a tap leaves no focus on the control it hit; a click
      // from the keyboard (detail 0) keeps it, so the next key reaches it too.
      const focused = document.activeElement;
      if (
        event.detail !== 0 &&
        focused instanceof HTMLElement &&
        (event.target as Element).closest?.('[tabindex]') === focused
      ) {
        focused.blur();
      }
      if (event.altKey !== true) onPress();
    },
    onKeyDown: (event: TapEvent) => {
      if (!isPressKey(event)) return;
      if (!press.current.key && follows) start(0);
      press.current.key = true;
      const native = tagOf(event.target) === 'button';
      if (event.key !== 'Enter' && !native) event.preventDefault();
      event.stopPropagation();
    },
    onKeyUp: (event: TapEvent) => {
      if (!press.current.key || !isPressKey(event)) return;
      end();
      // A native button turns the key into a click by itself.
      if (tagOf(event.target) !== 'button' && roleOf(event.target) !== 'link') onPress();
    },
    onPointerDown: follows ? () => start(PRESS_DELAY_MS) : undefined,
  };

  return (
    <View
      {...(handlers as object)}
      style={[styles.active, follows ? style({ pressed }) : style]}
      tabIndex={0}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      aria-checked={ariaChecked}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A double click never selects the label's text.
  active: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
});
