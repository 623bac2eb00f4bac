import { useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { QZText } from './qz_text';
import { sp } from '../../config/screen_scale';

/** One run of an amount: the unit ("¥", "元") or the figure, each with its own size. */
export interface AmountPart {
  text: string;
  /** Design units, as `QZText` takes them. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
}

interface Props {
  parts: readonly AmountPart[];
  /** Where the line sits in the width it is given. */
  align?: 'left' | 'center' | 'right';
  style?: ViewStyle;
  testID?: string;
}

// Widths in em of the app's fonts, a little over the widest weight, so an
// estimate never comes out narrower than the drawn line.
function emWidth(char: string): number {
  if (/[.,:]/.test(char)) return 0.34;
  if (/[\u3000-\u9fff\uff00-\uffef]/.test(char)) return 1;
  return 0.6;
}

/** The line's width in pixels at full size. */
export function amountWidth(parts: readonly AmountPart[]): number {
  let width = 0;
  for (const part of parts) {
    for (const char of part.text) width += emWidth(char) * sp(part.fontSize);
  }
  return width;
}

/** How much the line shrinks to fit `available` pixels (1: not at all). */
export function amountScale(parts: readonly AmountPart[], available: number): number {
  const full = amountWidth(parts);
  return available > 0 && full > available ? available / full : 1;
}

/**
 * An amount that is never cut: one line, shrunk as a whole to the width it is
 * given, so the fen always show. It takes the width of its parent's column.
 */
export function QZAmountText({ parts, align = 'left', style, testID }: Props) {
  const [available, setAvailable] = useState(0);
  const scale = amountScale(parts, available);
  const [first, ...rest] = parts;
  if (!first) return null;
  return (
    <View
      style={[styles.box, ALIGN[align], style]}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <QZText
        text={first.text}
        color={first.color}
        fontSize={first.fontSize * scale}
        fontWeight={first.fontWeight}
        spans={rest.map((part) => ({
          text: part.text,
          color: part.color,
          fontSize: part.fontSize * scale,
          fontWeight: part.fontWeight,
        }))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
});

const ALIGN: Record<NonNullable<Props['align']>, ViewStyle> = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
