import { act, render, screen } from '@testing-library/react-native';

import { QzWebController } from './qz_web_controller';
import { QzWebView } from './qz_web_view';
import { controllers } from '../controllers/controller_registry';
import { RouteContext } from '../../routers/route_context';

jest.mock('./web_view_frame', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebViewFrame: ({ controller }: { controller: { url: string } }) => (
      <View testID="web-view-frame" accessibilityLabel={controller.url} />
    ),
  };
});

function show(arg: unknown) {
  render(
    <RouteContext.Provider value={{ key: 'web-1', name: '/webViewPage', arg }}>
      <QzWebView />
    </RouteContext.Provider>,
  );
  return controllers.find(QzWebController)!;
}

const titleText = () =>
  [screen.getByTestId('web-view-title').props.children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');

afterEach(() => controllers.reset());

test('shows the title, the page and an empty progress line', () => {
  show({ url: 'https://h5.example/a', title: '用户服务协议' });
  expect(titleText()).toBe('用户服务协议');
  expect(screen.getByTestId('web-view-frame').props.accessibilityLabel).toBe(
    'https://h5.example/a',
  );
  expect(screen.getByTestId('web-view-progress')).toBeTruthy();
});

test('the line goes at 100 and comes back on the next navigation', () => {
  const ctrl = show({ url: 'https://h5.example/a' });
  act(() => ctrl.webViewController?.delegate.onProgress(100));
  expect(screen.queryByTestId('web-view-progress')).toBeNull();
  act(() => ctrl.webViewController?.delegate.onProgress(10));
  expect(screen.getByTestId('web-view-progress')).toBeTruthy();
});

test('without an address: the title bar and the empty line only', () => {
  show({ title: '' });
  expect(screen.queryByTestId('web-view-frame')).toBeNull();
  expect(titleText()).toBe('');
  expect(screen.getByTestId('web-view-progress')).toBeTruthy();
});
