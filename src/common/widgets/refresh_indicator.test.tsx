import { render, screen } from '@testing-library/react-native';

import { RefreshFooter } from './refresh_footer';
import { RefreshHeader } from './refresh_header';
import type {
  IndicatorMode,
  IndicatorResult,
  IndicatorState,
} from './refresh_list/refresh_controller';

const at905 = new Date(2024, 4, 1, 9, 5);
const state = (mode: IndicatorMode, result: IndicatorResult = 'none'): IndicatorState => ({
  mode,
  result,
  updatedAt: at905,
});

test.each([
  ['resting or pulled', state('drag'), '下拉刷新', '上拉加载'],
  ['armed', state('armed'), '松手开始', '松手开始'],
  ['let go', state('ready'), '刷新中...', '刷新中...'],
  ['running', state('processing'), '刷新中...', '刷新中...'],
  ['ended with success', state('processed', 'success'), '刷新成功', '刷新成功'],
  ['ended with failure', state('processed', 'fail'), '刷新失败', '刷新失败'],
  ['no more data', state('processed', 'noMore'), '没了', '已无更多数据'],
  ['no more, whatever the mode', state('processing', 'noMore'), '没了', '已无更多数据'],
])('%s', (_name, s, headerText, footerText) => {
  render(
    <>
      <RefreshHeader state={s} />
      <RefreshFooter state={s} />
    </>,
  );
  expect(screen.getByTestId('refresh-header-text')).toHaveTextContent(headerText);
  expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent(footerText);
});

test.each([
  [new Date(2024, 4, 1, 9, 5), '最后更新于 9:05'],
  [new Date(2024, 4, 1, 14, 30), '最后更新于 14:30'],
  [new Date(2024, 4, 1, 0, 0), '最后更新于 0:00'],
])('the last-updated line for %s', (updatedAt, line) => {
  render(<RefreshHeader state={{ mode: 'drag', result: 'none', updatedAt }} />);
  expect(screen.getByTestId('refresh-header-message')).toHaveTextContent(line);
});

test.each([
  [
    'white header',
    <RefreshHeader key="h" state={state('drag')} color="#FFFFFF" />,
    'refresh-header',
    '#FFFFFF',
  ],
  ['default header', <RefreshHeader key="h" state={state('drag')} />, 'refresh-header', '#000000'],
  ['footer', <RefreshFooter key="f" state={state('drag')} />, 'refresh-footer', '#000000'],
])('%s colour', (_name, element, id, color) => {
  render(element);
  expect(screen.getByTestId(`${id}-text`)).toHaveStyle({ color });
  expect(screen.getByTestId(`${id}-message`)).toHaveStyle({ color });
});
