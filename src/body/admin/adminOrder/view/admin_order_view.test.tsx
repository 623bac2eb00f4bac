import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdminOrderView } from './admin_order_view';
import { AdminOrderController } from '../controller/admin_order_controller';
import { AdminStoreOrderModel } from '../model/admin_store_order_model';

const FULL = {
  storeId: 11,
  storeName: '一号店',
  orderAmount: '1,000.10',
  orderNum: '12',
  refundOrderAmount: '3.00',
  refundOrderNum: '1',
  accountAmount: '996.30',
  feeAmount: '3.80',
};

test.each([
  ['a full record', FULL, ['一号店', '¥1,000.10', '¥996.30', '12', '¥3.80', '¥3.00', '1']],
  ['an empty record', {}, ['', '¥--', '¥--', '--', '¥--', '¥--', '--']],
  [
    'no count and no fee',
    { ...FULL, orderNum: undefined, feeAmount: undefined },
    ['一号店', '¥1,000.10', '¥996.30', '--', '¥--', '¥3.00', '1'],
  ],
])('%s: values as sent, "--" for absent ones with the "¥" kept', (_c, fields, texts) => {
  const ctrl = new AdminOrderController();
  const onStoreOrder = jest.spyOn(ctrl, 'onStoreOrder').mockImplementation(() => undefined);
  const model = new AdminStoreOrderModel(fields);
  render(<AdminOrderView ctrl={ctrl} model={model} />);
  const ids = ['store', 'orderAmount', 'accountAmount', 'orderNum', 'feeAmount'];
  const shown = [...ids, 'refundOrderAmount', 'refundOrderNum'].map(
    (id) => screen.getByTestId(`admin-order-${id}`).props.children,
  );
  expect(shown.map(flatText)).toEqual(texts);
  for (const label of ['收款金额', '到账金额', '收款笔数', '手续费', '退款金额', '退款比数']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId('admin-order-detail'));
  expect(onStoreOrder).toHaveBeenCalledWith(model);
});

// A text's own string and its spans, joined.
function flatText(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}
