import { useState } from 'react';
import {
  Platform,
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

/** An amount is never drawn smaller than this, in pixels. */
export const MIN_AMOUNT_PX = 11;
/** An amount shrinks to this share of its size at most; where it still would not fit, its row wraps. */
export const MIN_AMOUNT_SCALE = 0.75;

/** A part's size in pixels at `scale`: never below 11 px, unless it was drawn smaller at full size. */
export function partPx(part: AmountPart, scale = 1): number {
  const full = sp(part.fontSize);
  return full <= MIN_AMOUNT_PX ? full : Math.max(MIN_AMOUNT_PX, full * scale);
}

/** The line's width in pixels at `scale` of its sizes. */
export function amountWidth(parts: readonly AmountPart[], scale = 1): number {
  let width = 0;
  for (const part of parts) {
    const px = partPx(part, scale);
    for (const char of part.text) width += emWidth(char) * px;
  }
  return width;
}

/** A plain text's width in pixels (a label's, a name's least). */
export function textWidth(text: string, fontSize: number): number {
  return amountWidth([{ text, fontSize }]);
}

/** How wide a figure's column is at `scale`: its line, or its caption under it where that is wider. */
export function columnWidth(
  parts: readonly AmountPart[],
  scale: number,
  caption: string,
  captionSize: number,
): number {
  return Math.max(amountWidth(parts, scale), textWidth(caption, captionSize));
}

/** What a name that gives way keeps at least: two characters and its "…". */
export function leastNameWidth(fontSize: number): number {
  return textWidth('名称…', fontSize);
}

/**
 * How much lines side by side, `gap` apart, shrink to fit `available` pixels
 * (1: not at all; it may come out below the least the rule allows, see `fitRow`).
 * `floors` are widths a column keeps whatever its line (its caption's).
 */
export function amountScale(
  lines: readonly (readonly AmountPart[])[],
  available: number,
  gap = 0,
  floors: readonly number[] = [],
): number {
  const room = available - gap * (lines.length - 1);
  const need = (scale: number) =>
    lines.reduce((sum, line, i) => sum + Math.max(amountWidth(line, scale), floors[i] ?? 0), 0);
  if (available <= 0 || need(1) <= room) return 1;
  // The widths grow with the scale: halve the interval until it is exact.
  let low = 0;
  let high = 1;
  for (let round = 0; round < 40; round++) {
    const mid = (low + high) / 2;
    if (need(mid) <= room) low = mid;
    else high = mid;
  }
  return low;
}

/** The least scale the figures of these lines may take: a little, and 11 px for each figure. */
export function leastScale(lines: readonly (readonly AmountPart[])[]): number {
  let least = MIN_AMOUNT_SCALE;
  for (const line of lines) {
    const largest = Math.max(0, ...line.map((p) => sp(p.fontSize)));
    if (largest > 0) least = Math.max(least, MIN_AMOUNT_PX / largest);
  }
  return Math.min(1, least);
}

export interface RowFit {
  /** The one scale of the row's figures. */
  scale: number;
  /**
   * The figures do not fit beside the row's labels even at the least scale:
   * they take a line of their own, and wrap among themselves where even that is too narrow.
   */
  wrap: boolean;
}

export interface RowOptions {
  /** Gap between the figures, in pixels. */
  gap?: number;
  /** Widths each figure's column keeps whatever its line (its caption's). */
  floors?: readonly number[];
  /** Pixels the row's labels keep beside the figures (what is left of them once names give way). */
  reserved?: number;
}

/** The figures of a row `available` pixels wide: shrunk a little at most, else wrapped. */
export function fitRow(
  lines: readonly (readonly AmountPart[])[],
  available: number,
  { gap = 0, floors = [], reserved = 0 }: RowOptions = {},
): RowFit {
  if (available <= 0) return { scale: 1, wrap: false };
  const least = leastScale(lines);
  const beside = amountScale(lines, available - reserved, gap, floors);
  if (beside >= least) return { scale: beside, wrap: false };
  return { scale: Math.max(least, amountScale(lines, available, gap, floors)), wrap: true };
}

/** The width a box is laid out at, 0 until its first layout. */
export function useLaidOutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (e) => setWidth(e.nativeEvent.layout.width)];
}

/** One row of a card: its figures' lines and the captions under them. */
export interface FigureRowLines {
  lines: readonly (readonly AmountPart[])[];
  captions?: readonly string[];
  /** Pixels the row's labels keep beside the figures. */
  reserved?: number;
}

/**
 * One scale for the figures of a card's rows, all as wide as the box laid out
 * with `onLayout`; each row wraps on its own where it must.
 */
export function fitCard(
  rows: readonly FigureRowLines[],
  available: number,
  { gap = 8, captionSize = 12 }: { gap?: number; captionSize?: number } = {},
): { scale: number; wraps: boolean[] } {
  const fits = rows.map((row) =>
    fitRow(row.lines, available, {
      gap,
      reserved: row.reserved,
      floors: (row.captions ?? []).map((text) => textWidth(text, captionSize)),
    }),
  );
  return { scale: Math.min(1, ...fits.map((f) => f.scale)), wraps: fits.map((f) => f.wrap) };
}

/** `fitCard` for the box laid out with the returned `onLayout`. */
export function useCardScale(
  rows: readonly FigureRowLines[],
  options?: { gap?: number; captionSize?: number },
): [{ scale: number; wraps: boolean[] }, (e: LayoutChangeEvent) => void] {
  const [width, onLayout] = useLaidOutWidth();
  return [fitCard(rows, width, options), onLayout];
}

/**
 * The one scale of a row of amounts side by side, `gap` apart, each over a
 * caption at 12 that its column keeps: lay the row out with `onLayout`. The
 * third value tells that the row must wrap.
 */
export function useRowScale(
  lines: readonly (readonly AmountPart[])[],
  captions: readonly string[],
  gap = 8,
): [number, (e: LayoutChangeEvent) => void, boolean] {
  const [fit, onLayout] = useCardScale([{ lines, captions }], { gap });
  return [fit.scale, onLayout, fit.wraps[0] ?? false];
}

/**
 * One amount drawn at `scale` of its sizes (never below 11 px); shrunk, it
 * keeps its full line height. `wrap` lets it run onto more lines.
 */
export function AmountLine({
  parts,
  scale = 1,
  wrap = false,
  testID,
}: {
  parts: readonly AmountPart[];
  scale?: number;
  wrap?: boolean;
  testID?: string;
}) {
  const [first, ...rest] = parts;
  if (!first) return null;
  // The captions under shrunk figures stay in line with the others.
  const fullHeight = Math.max(...parts.map((p) => sp(p.fontSize))) * 1.45;
  const size = (part: AmountPart) => (partPx(part, scale) / sp(part.fontSize)) * part.fontSize;
  return (
    <QZText
      text={first.text}
      color={first.color}
      fontSize={size(first)}
      fontWeight={first.fontWeight}
      maxLines={wrap ? 0 : 1}
      spans={rest.map((part) => ({
        text: part.text,
        color: part.color,
        fontSize: size(part),
        fontWeight: part.fontWeight,
      }))}
      style={StyleSheet.flatten([
        scale < 1 && { lineHeight: fullHeight },
        wrap && Platform.OS === 'web' && styles.breakAnywhere,
      ])}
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
 * An amount that is never cut: one line, shrunk a little as a whole to the
 * width it is given, else on more lines, so the fen always show. It takes the
 * width of its parent's column.
 */
export function QZAmountText({ parts, align = 'left', style, testID }: Props) {
  const [width, onLayout] = useLaidOutWidth();
  const { scale, wrap } = fitRow([parts], width - 2 * AIR);
  return (
    <View style={[styles.box, ALIGN[align], style]} onLayout={onLayout}>
      <AmountLine parts={parts} scale={scale} wrap={wrap} testID={testID} />
    </View>
  );
}

const AIR = 2;

const styles = StyleSheet.create({
  // A little air, so that two shrunk figures side by side never touch.
  box: { alignSelf: 'stretch', minWidth: 0, paddingHorizontal: AIR },
  // Figures have no break of their own: a wrapped amount breaks between any two.
  breakAnywhere: { wordBreak: 'break-all' } as TextStyle,
});

/**
 * In a row that holds an amount, a masked phone or a count, the names, labels
 * and pay types give way (they end in "…"); what is kept stays whole.
 */
export const rowText = StyleSheet.create({
  giveWay: { flexShrink: 1, minWidth: 0 },
  keep: { flexShrink: 0 },
});

const ALIGN: Record<NonNullable<Props['align']>, ViewStyle> = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
