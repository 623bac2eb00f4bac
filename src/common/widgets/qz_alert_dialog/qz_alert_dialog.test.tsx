import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QZAlertDialog } from './qz_alert_dialog';
import { DialogLayer } from '../qz_dialog/dialog_layer';
import { dialogStore } from '../qz_dialog/dialog_store';
import { ROOT_KEY } from '../qz_dialog/qz_dialog';

function open(onConfirm: () => unknown, title?: string): Promise<boolean> {
  render(<DialogLayer routeKey={ROOT_KEY} />);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = QZAlertDialog.show('确认退出登录吗？', onConfirm, title);
  });
  return result;
}

describe('QZAlertDialog', () => {
  afterEach(() => act(() => dialogStore.dropRoute(ROOT_KEY)));

  test('"确认" runs the action once, closes the dialog and reports true', async () => {
    const onConfirm = jest.fn();
    const result = open(onConfirm, '提示');
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await expect(result).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('an action that is still running does not keep the dialog up', async () => {
    const onConfirm = jest.fn(() => new Promise<void>(() => undefined));
    const result = open(onConfirm);
    fireEvent.press(screen.getByTestId('alert-confirm'));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    ['"取消"', 'alert-cancel'],
    ['a tap outside the card', 'dialog-barrier'],
  ])('%s closes without the action and reports false', async (_name, target) => {
    const onConfirm = jest.fn();
    const result = open(onConfirm);
    const node =
      target === 'dialog-barrier' ? screen.getByLabelText(target) : screen.getByTestId(target);
    fireEvent.press(node);
    await expect(result).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([undefined, ''])('a title of %p draws no title line', (title) => {
    void open(() => undefined, title);
    const card = screen.getByTestId('alert-dialog');
    expect(screen.queryByText('提示')).toBeNull();
    expect((card.children[0] as { props: { testID?: string } }).props.testID).toBe('alert-content');
  });

  test('the content shows at most four lines', () => {
    void open(() => undefined);
    expect(screen.getByTestId('alert-content').props.numberOfLines).toBe(4);
  });
});
