import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { QZLoading, QZToast } from './qz_toast';
import { QZDialog } from '../../common/widgets/qz_dialog/qz_dialog';
import { renderApp, resetApp, settle } from '../../../test/render_app';

jest.mock('../../body/splash/splash_controller', () => {
  const { Controller: Base } = jest.requireActual('../../common/controllers/controller');
  return { SplashController: class extends Base {} };
});

/** The order in which elements are drawn: later ones paint on top. */
function drawOrder(ids: string[]): number[] {
  const json = JSON.stringify(screen.toJSON());
  return ids.map((id) => json.indexOf(`"testID":"${id}"`));
}

describe('toasts, banners and the loading indicator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetApp();
  });
  afterEach(() => jest.useRealTimers());

  test('a toast and a banner raised over a dialog and the loading indicator draw above them', async () => {
    renderApp();
    await settle();
    act(() => {
      QZDialog.show(() => (
        <View testID="some-dialog">
          <Text>dialog</Text>
        </View>
      ));
      QZLoading.show();
      QZToast.show('请输入正确的手机号');
      QZToast.showNotification('提示', '没有通知权限，点击跳转打开通知设置界面', 6000);
    });
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    const [dialog, loading, banner, toast] = drawOrder([
      'some-dialog',
      'loading-indicator',
      'notification-banner',
      'toast',
    ]);
    expect(dialog).toBeGreaterThan(-1);
    expect(loading).toBeGreaterThan(dialog);
    expect(banner).toBeGreaterThan(loading);
    expect(toast).toBeGreaterThan(banner);
  });

  test('a toast goes after 2 s', async () => {
    renderApp();
    await settle();
    act(() => QZToast.show('复制成功'));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('复制成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  test('a 60 s banner dismissed after 2 s goes at once; a tap runs its action', async () => {
    renderApp();
    await settle();
    const onTap = jest.fn();
    let dismiss = () => undefined as void;
    act(() => {
      dismiss = QZToast.showNotification(
        '相机权限使用说明：',
        '用于拍照以更新你的头像',
        60000,
        onTap,
      );
      QZToast.showNotification('相册权限使用说明：', '用于拍照以更新你的头像', 60000);
    });
    fireEvent.press(screen.getByText('相机权限使用说明：'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    act(() => dismiss());
    expect(screen.queryByText('相机权限使用说明：')).toBeNull();
    // The banner without a tap action stays until its own time is up.
    expect(screen.getByText('相册权限使用说明：')).toBeTruthy();
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.queryByText('相册权限使用说明：')).toBeNull();
  });

  test('closing every loading indicator leaves toasts and banners', async () => {
    renderApp();
    await settle();
    act(() => {
      QZLoading.show();
      QZLoading.show();
      QZToast.show('x');
      QZToast.showNotification('提示', 'y', 6000);
    });
    act(() => QZLoading.dismiss());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => QZLoading.dismissAll());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
  });
});
