import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { QZText } from './qz_text';
import { sp } from '../../config/screen_scale';

/** One run of an amount: the unit ("¥", "元", " 笔") or the figure, each with its own size. */
export interface AmountPart {
  text: string;
  /** Design units, as `QZText` takes them. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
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

/**
 * How much lines side by side, `gap` apart, shrink to fit `available` pixels
 * (1: not at all). `floors` are widths a column keeps whatever its line (its caption's).
 */
export function amountScale(
  lines: readonly (readonly AmountPart[])[],
  available: number,
  gap = 0,
  floors: readonly number[] = [],
): number {
  const widths = lines.map(amountWidth);
  const room = available - gap * (lines.length - 1);
  const need = (scale: number) =>
    widths.reduce((sum, w, i) => sum + Math.max(w * scale, floors[i] ?? 0), 0);
  if (available <= 0 || need(1) <= room) return 1;
  // The columns held at their floor take their room first; the rest share what is left.
  let scale = 1;
  for (let round = 0; round < lines.length; round++) {
    let fixed = 0;
    let scaled = 0;
    widths.forEach((w, i) => {
      if (w * scale <= (floors[i] ?? 0)) fixed += floors[i] ?? 0;
      else scaled += w;
    });
    const next = scaled > 0 ? Math.max(0, room - fixed) / scaled : 0;
    if (Math.abs(next - scale) < 1e-9) break;
    scale = next;
  }
  return Math.min(1, scale);
}

/** The width a box is laid out at, 0 until its first layout. */
export function useLaidOutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (e) => setWidth(e.nativeEvent.layout.width)];
}

/**
 * The one scale of a row of amounts side by side, `gap` apart, each over a
 * caption at 12 that its column keeps: lay the row out with `onLayout`.
 */
export function useRowScale(
  lines: readonly (readonly AmountPart[])[],
  captions: readonly string[],
  gap = 8,
): [number, (e: LayoutChangeEvent) => void] {
  const [width, onLayout] = useLaidOutWidth();
  const floors = captions.map((text) => amountWidth([{ text, fontSize: 12 }]));
  return [amountScale(lines, width, gap, floors), onLayout];
}

/** One amount drawn at `scale` of its sizes; shrunk, it keeps its full line height. */
export function AmountLine({
  parts,
  scale = 1,
  testID,
}: {
  parts: readonly AmountPart[];
  scale?: number;
  testID?: string;
}) {
  const [first, ...rest] = parts;
  if (!first) return null;
  // The captions under shrunk figures stay in line with the others.
  const fullHeight = Math.max(...parts.map((p) => sp(p.fontSize))) * 1.45;
  return (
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
      style={scale < 1 ? { lineHeight: fullHeight } : undefined}
      testID={testID}
    />
  );
}

interface Props {
  parts: readonly AmountPart[];
  /** Where the line sits in the width it is given. */
  align?: 'left' | 'center' | 'right';
  style?: ViewStyle;
  testID?: string;
}

/**
 * An amount that is never cut: one line, shrunk as a whole to the width it is
 * given, so the fen always show. It takes the width of its parent's column.
 */
export function QZAmountText({ parts, align = 'left', style, testID }: Props) {
  const [width, onLayout] = useLaidOutWidth();
  const scale = amountScale([parts], width - 2 * AIR);
  return (
    <View style={[styles.box, ALIGN[align], style]} onLayout={onLayout}>
      <AmountLine parts={parts} scale={scale} testID={testID} />
    </View>
  );
}

const AIR = 2;

const styles = StyleSheet.create({
  // A little air, so that two shrunk figures side by side never touch.
  box: { alignSelf: 'stretch', minWidth: 0, paddingHorizontal: AIR },
});

const ALIGN: Record<NonNullable<Props['align']>, ViewStyle> = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
