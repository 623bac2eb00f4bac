import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { amountScale, amountWidth, QZAmountText, type AmountPart } from './qz_amount_text';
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

  test.each(['123456.78', '1234567.89', '9999999999.99'])(
    '%s shrinks to fit a quarter of the screen, and no further',
    (text) => {
      const width = 80;
      const scale = amountScale([figure(text)], width);
      expect(scale).toBeLessThan(1);
      expect(amountWidth(figure(text)) * scale).toBeCloseTo(width, 5);
    },
  );

  test('a row of figures shrinks by one factor, leaving the gaps between them', () => {
    const row = [figure('33308648.91'), figure('1234500710.84'), [{ text: '5 笔', fontSize: 18 }]];
    const scale = amountScale(row, 330, 8);
    const drawn = row.reduce((sum, line) => sum + amountWidth(line) * scale, 0);
    expect(scale).toBeLessThan(1);
    expect(drawn + 2 * 8).toBeCloseTo(330, 5);
    expect(amountScale([figure('9.90'), figure('0.04')], 330, 8)).toBe(1);
  });

  test('a column held by its caption keeps the caption width; the others shrink more', () => {
    const row = [[{ text: '5 笔', fontSize: 18 }], figure('1234500710.84')];
    const caption = 100;
    const scale = amountScale(row, 250, 0, [caption, 0]);
    expect(caption + amountWidth(row[1]) * scale).toBeCloseTo(250, 5);
  });

  test('the estimate is never narrower than the bold digits drawn (0.59 em each)', () => {
    const text = '8765432109.87';
    const drawn = sp(16) * (0.59 * 12 + 0.33) + sp(12) * 0.59;
    expect(amountWidth(figure(text))).toBeGreaterThanOrEqual(drawn);
  });

  test('after its layout the line is drawn at the fitted sizes', () => {
    render(<QZAmountText parts={figure('9999999999.99')} testID="amount" />);
    const full = StyleSheet.flatten(screen.getByTestId('amount').props.style).fontSize;
    expect(full).toBe(sp(12));
    fireEvent(screen.getByTestId('amount').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 64, height: 20, x: 0, y: 0 } },
    });
    const fitted = StyleSheet.flatten(screen.getByTestId('amount').props.style).fontSize;
    expect(fitted).toBeCloseTo(sp(12) * amountScale([figure('9999999999.99')], 60), 5);
  });
});
