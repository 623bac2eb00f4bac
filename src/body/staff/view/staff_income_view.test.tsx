import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StaffIncomeView } from './staff_income_view';
import { MIN_AMOUNT_PX } from '../../../common/widgets/qz_amount_text';
import { sp } from '../../../config/screen_scale';
import { StaffController } from '../controller/staff_controller';

const WIDEST = '9999999999.99';
const PRICES = ['staff-top-amount', 'staff-low-amount', 'staff-middle-amount'];

// The size of a price's figure: the run after its "¥".
const figureSize = (testID: string): number => {
  const text = screen.getByTestId(testID);
  const [, figure] = [text, ...text.children].filter((c) => typeof c !== 'string');
  return StyleSheet.flatten(figure.props.style).fontSize as number;
};

function renderWide(): void {
  const ctrl = new StaffController();
  Object.assign(ctrl, { topAmount: WIDEST, lowAmount: WIDEST, middleAmount: WIDEST });
  render(<StaffIncomeView controller={ctrl} />);
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('staff-unit-prices'), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });

test.each([
  ['shrink a little, one size, on one line', 323, false],
  ['wrap where even the least size is too wide', 200, true],
])('three ten-digit unit prices %s, the fen kept', (_case, width, wraps) => {
  renderWide();
  layOut(sp(width));
  const sizes = PRICES.map(figureSize);
  expect(sizes[0]).toBeLessThan(sp(16));
  expect(sizes[0]).toBeGreaterThanOrEqual(MIN_AMOUNT_PX);
  for (const size of sizes) expect(size).toBeCloseTo(sizes[0], 5);
  for (const id of PRICES) expect(screen.getByTestId(id)).toHaveTextContent(`¥${WIDEST}`);
  const row = StyleSheet.flatten(screen.getByTestId('staff-unit-prices').props.style);
  expect(row.flexWrap === 'wrap').toBe(wraps);
});
