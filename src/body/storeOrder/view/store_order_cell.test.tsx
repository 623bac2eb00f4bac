import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoreOrderCell } from './store_order_cell';
import { MIN_AMOUNT_PX } from '../../../common/widgets/qz_amount_text';
import { sp } from '../../../config/screen_scale';
import { StoreOrderModel } from '../model/store_order_model';

const COMPANY = '栎岚示范收单名称很长的测试记录用于检查排'; // 20 characters

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const size = (testID: string): number => {
  const text = screen.getByTestId(testID);
  const spans = [text, ...text.children].filter((c) => typeof c !== 'string');
  return Math.max(...spans.map((c) => StyleSheet.flatten(c.props.style)?.fontSize ?? 0));
};
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('order-cell-amounts'), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });

describe('a refunded card', () => {
  const order = StoreOrderModel.fromJson({
    payStatus: '5',
    payType: '1',
    companyName: COMPANY,
    totalAmount: '1234500000.00',
  });

  test('a long acquirer gives way; the pay type and the amount stay whole at full size', () => {
    render(<StoreOrderCell order={order} />);
    layOut(sp(327));
    expect(size('order-cell-total')).toBeCloseTo(sp(15), 5);
    expect(style('order-cell-company')).toMatchObject({ flexShrink: 1, minWidth: 0 });
    expect(style('order-cell-pay-type')).toMatchObject({ flexShrink: 0 });
    expect(style('order-cell-total-box').flexBasis).toBeUndefined();
  });

  test('too narrow for the amount beside the labels: it takes a line of its own, readable', () => {
    render(<StoreOrderCell order={order} />);
    layOut(sp(120));
    expect(style('order-cell-total-box').flexBasis).toBe('100%');
    expect(size('order-cell-total')).toBeGreaterThanOrEqual(MIN_AMOUNT_PX);
  });
});

describe('a paid card with ten-digit amounts', () => {
  const order = StoreOrderModel.fromJson({
    payStatus: '1',
    payType: '1',
    companyName: COMPANY,
    totalAmount: '9999999999.99',
    accountAmount: '9961999999.99',
    feeAmount: '38000000.00',
  });
  const figures = () =>
    ['totalAmount', 'accountAmount', 'feeAmount'].map((k) => size(`order-cell-${k}`));

  test.each([
    ['shrinks its three figures to one readable size', 327, undefined],
    ['wraps: the labels take a line of their own above the figures', 260, '100%'],
  ])('%s', (_case, width, labelsBasis) => {
    render(<StoreOrderCell order={order} />);
    layOut(sp(width));
    const [first, ...others] = figures();
    expect(first).toBeLessThan(sp(15));
    expect(first).toBeGreaterThanOrEqual(MIN_AMOUNT_PX);
    for (const other of others) expect(other).toBeCloseTo(first, 5);
    expect(style('order-cell-labels').flexBasis).toBe(labelsBasis);
  });
});
