import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  amountScale,
  amountWidth,
  fitCard,
  fitRow,
  leastScale,
  MIN_AMOUNT_PX,
  partPx,
  QZAmountText,
  type AmountPart,
} from './qz_amount_text';
import { sp } from '../../config/screen_scale';

const figure = (text: string): AmountPart[] => [
  { text: '¥', fontSize: 12 },
  { text, fontSize: 16, fontWeight: '700' },
];

describe('QZAmountText', () => {
  test.each([
    ['a short amount keeps its size', '12.50', 120, 1],
    ['no width yet keeps the size', '9999999999.99', 0, 1],
  ])('%s', (_case, text, width, scale) => {
    expect(amountScale([figure(text)], width)).toBe(scale);
  });

  test.each(['123456.78', '1234567.89'])(
    '%s shrinks to fit a quarter of the screen, and no further',
    (text) => {
      const width = 80;
      const scale = amountScale([figure(text)], width);
      expect(scale).toBeLessThan(1);
      expect(amountWidth(figure(text), scale)).toBeCloseTo(width, 5);
    },
  );

  test('an amount that would fall below 11 px there wraps instead', () => {
    const line = figure('9999999999.99');
    expect(amountScale([line], 80)).toBeLessThan(leastScale([line]));
    const fit = fitRow([line], 80);
    expect(fit).toEqual({ scale: leastScale([line]), wrap: true });
    expect(partPx(line[1], fit.scale)).toBeGreaterThanOrEqual(MIN_AMOUNT_PX);
  });

  test('a row of figures shrinks by one factor, leaving the gaps between them', () => {
    const row = [figure('33308648.91'), figure('1234500710.84'), [{ text: '5 笔', fontSize: 18 }]];
    const scale = amountScale(row, 330, 8);
    const drawn = row.reduce((sum, line) => sum + amountWidth(line, scale), 0);
    expect(scale).toBeLessThan(1);
    expect(drawn + 2 * 8).toBeCloseTo(330, 5);
    expect(amountScale([figure('9.90'), figure('0.04')], 330, 8)).toBe(1);
  });

  test('a column held by its caption keeps the caption width; the others shrink more', () => {
    const row = [[{ text: '5 笔', fontSize: 18 }], figure('1234500710.84')];
    const caption = 100;
    const scale = amountScale(row, 250, 0, [caption, 0]);
    expect(caption + amountWidth(row[1], scale)).toBeCloseTo(250, 5);
  });

  test('the estimate is never narrower than the bold digits drawn (0.59 em each)', () => {
    const text = '8765432109.87';
    const drawn = sp(16) * (0.59 * 12 + 0.33) + sp(12) * 0.59;
    expect(amountWidth(figure(text))).toBeGreaterThanOrEqual(drawn);
  });

  test('a part never shrinks below 11 px; one drawn smaller at full size keeps its size', () => {
    const unit: AmountPart = { text: '¥', fontSize: 12 };
    const tiny: AmountPart = { text: '元', fontSize: MIN_AMOUNT_PX / sp(1) - 1 };
    expect(partPx(unit, 0.1)).toBe(MIN_AMOUNT_PX);
    expect(partPx(tiny, 0.1)).toBeCloseTo(sp(tiny.fontSize), 5);
    expect(partPx({ text: '1', fontSize: 100 }, 0.5)).toBeCloseTo(sp(50), 5);
  });

  test('the least scale is a little, or what keeps the largest figure at 11 px', () => {
    expect(leastScale([figure('1.00')])).toBeCloseTo(Math.max(0.75, MIN_AMOUNT_PX / sp(16)), 5);
    const small = [[{ text: '1.00', fontSize: (MIN_AMOUNT_PX / sp(1)) * 1.1 }]];
    expect(leastScale(small)).toBeCloseTo(1 / 1.1, 5);
  });

  // The row's width and the labels' part of it, as shares of the amount's full width.
  test.each([
    ['fits: full size', 1, 0, { wrap: false, full: true }],
    ['a little short: shrinks, one line', 0.9, 0, { wrap: false, full: false }],
    ['far too narrow: wraps at no less than the least scale', 0.4, 0, { wrap: true, full: false }],
    ['fits alone, not beside its labels: a line of its own', 1, 0.5, { wrap: true, full: true }],
  ])('%s', (_case, share, labels, expected) => {
    const line = figure('9999999999.99');
    const full = amountWidth(line);
    const fit = fitRow([line], full * share, { reserved: full * labels });
    expect(fit.wrap).toBe(expected.wrap);
    expect(fit.scale === 1).toBe(expected.full);
    expect(fit.scale).toBeGreaterThanOrEqual(leastScale([line]) - 1e-9);
    if (!fit.wrap) expect(amountWidth(line, fit.scale)).toBeLessThanOrEqual(full * share + 1e-6);
  });

  test('a card draws every row at the smallest row scale; only the row too wide wraps', () => {
    const wide = {
      lines: [figure('9999999999.99'), figure('9999999999.99')],
      captions: ['收款金额'],
    };
    const short = { lines: [figure('1.00'), figure('2.00')] };
    const width = (amountWidth(wide.lines[0]) * 2 + 8) * 0.9;
    const card = fitCard([short, wide], width);
    expect(card.scale).toBeCloseTo(fitRow(wide.lines, width, { gap: 8 }).scale, 5);
    expect(card.scale).toBeLessThan(1);
    expect(card.wraps).toEqual([false, false]);
    expect(fitCard([short, wide], width * 0.6).wraps).toEqual([false, true]);
  });

  test('after its layout the line is drawn at the fitted sizes, on more lines where it must', () => {
    render(<QZAmountText parts={figure('123456.78')} testID="amount" />);
    const text = () => screen.getByTestId('amount');
    const size = () => StyleSheet.flatten(text().props.style).fontSize;
    expect(size()).toBe(sp(12));
    const layout = (width: number) =>
      fireEvent(text().parent!.parent!, 'layout', {
        nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
      });
    const full = amountWidth(figure('123456.78'));
    layout(full * 0.95 + 4);
    const scale = fitRow([figure('123456.78')], full * 0.95).scale;
    expect(scale).toBeLessThan(1);
    expect(size()).toBeCloseTo(partPx(figure('')[0], scale), 5);
    expect(text().props.numberOfLines).toBe(1);
    layout(full * 0.3 + 4);
    expect(text().props.numberOfLines).toBe(0);
    expect(size()).toBeCloseTo(partPx(figure('')[0], leastScale([figure('')])), 5);
  });
});
