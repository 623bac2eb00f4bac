import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QZNoticeManager } from './qz_notice_manager';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { NoticeModel } from '../../body/news/model/notice_model';
import { DialogLayer } from '../../common/widgets/qz_dialog/dialog_layer';
import { dialogStore } from '../../common/widgets/qz_dialog/dialog_store';
import { ROOT_KEY } from '../../common/widgets/qz_dialog/qz_dialog';
import { QZLoading } from '../toast/qz_toast';
import { overlayStore } from '../toast/overlay_store';

let post: jest.SpyInstance;
let answer: (res: BaseRes | undefined) => void;

const notice = NoticeModel.fromJson({
  isPop: '1',
  msgInfo: { messageId: 7, title: '系统升级通知', content: '今晚22点系统升级。' },
});

function open(model: NoticeModel) {
  render(<DialogLayer routeKey={ROOT_KEY} />);
  act(() => {
    void new QZNoticeManager().showAlert(model);
  });
}

beforeEach(() => {
  overlayStore.set({ loadingCount: 0 });
  post = jest
    .spyOn(ApiManager, 'post')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});

afterEach(() => {
  act(() => dialogStore.dropRoute(ROOT_KEY));
  jest.restoreAllMocks();
});

test('shows the heading, the title and the content', () => {
  open(notice);
  expect(screen.getByText('请仔细阅读最新消息')).toBeTruthy();
  expect(screen.getByText('系统升级通知')).toBeTruthy();
  expect(screen.getByText('今晚22点系统升级。')).toBeTruthy();
});

test('"我已阅读" posts the read mark, closes at once and shows loading until the reply', async () => {
  open(notice);
  fireEvent.press(screen.getByText('我已阅读'));
  expect(post).toHaveBeenCalledWith(Api.messageRead, { messageId: 7 });
  expect(screen.queryByTestId('notice-alert')).toBeNull();
  expect(QZLoading.isShowing).toBe(true);
  await act(async () => answer(new BaseRes({ code: 500, msg: '消息不存在' })));
  expect(QZLoading.isShowing).toBe(false);
  expect(overlayStore.getState().toasts).toEqual([]);
});

test('the close icon closes without a request', () => {
  open(notice);
  fireEvent.press(screen.getByTestId('notice-close'));
  expect(screen.queryByTestId('notice-alert')).toBeNull();
  expect(post).not.toHaveBeenCalled();
});

test('a tap outside the card does nothing', () => {
  open(notice);
  fireEvent.press(screen.getByLabelText('dialog-barrier'));
  expect(screen.getByTestId('notice-alert')).toBeTruthy();
});

test('a notice without its message shows empty texts and marks "messageId" null', () => {
  open(NoticeModel.fromJson({ isPop: '1' }));
  expect(screen.getByText('请仔细阅读最新消息')).toBeTruthy();
  fireEvent.press(screen.getByText('我已阅读'));
  expect(post).toHaveBeenCalledWith(Api.messageRead, { messageId: null });
});
