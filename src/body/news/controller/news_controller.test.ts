import { NewsController } from './news_controller';
import { pageReply, reply } from '../../../../test/api_replies';
import { holdApiCalls, type HeldCall } from '../../../../test/held_calls';
import type { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { qzColor } from '../../../config/config';
import { newsLook } from '../view/news_look';

let gets: HeldCall[];
let posts: HeldCall[];
let toast: jest.SpyInstance;
let ctrl: NewsController;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    messageId: from + i,
    title: `M${from + i}`,
    readStatus: '0',
  }));
const last = <T>(list: T[]) => list[list.length - 1];
const titles = () => ctrl.newsList.map((n) => n.title);

beforeEach(async () => {
  gets = holdApiCalls('get');
  posts = holdApiCalls('post');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
  ctrl = controllers.putIfAbsent(NewsController, () => new NewsController());
  ctrl.refreshController.attach({ onRefresh: ctrl.onPullDown, onLoad: ctrl.onPullUp });
  ctrl.onReady();
  await gets[0].answer(pageReply(rows(1, 10), 12));
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

describe('paging', () => {
  test('page 1 then 2 of "total" 12: ten, twelve, "no more"; every page asks ten', async () => {
    expect(gets[0].params).toEqual({ pageNum: 1, pageSize: '10' });
    ctrl.refreshController.callLoad();
    expect(ctrl.pageNum).toBe(2);
    await last(gets).answer(pageReply(rows(11, 2), 12));
    expect(last(gets).params).toEqual({ pageNum: 2, pageSize: '10' });
    expect([titles().length, ctrl.refreshController.noMore]).toEqual([12, true]);
    expect(QZLoading.isShowing).toBe(false);
  });

  test.each<[string, boolean, () => BaseRes]>([
    ['no "total" and fewer than ten rows', true, () => pageReply(rows(11, 3))],
    ['no "total" and ten rows', false, () => pageReply(rows(11, 10))],
    ['"total" not reached', false, () => pageReply(rows(11, 10), 30)],
    ['"total" reached', true, () => pageReply(rows(11, 10), 20)],
  ])('a load-more with %s: "no more" is %s', async (_case, noMore, page) => {
    ctrl.refreshController.callLoad();
    await last(gets).answer(page());
    expect(ctrl.refreshController.noMore).toBe(noMore);
    expect(ctrl.refreshController.isLoading).toBe(false);
  });

  test.each<[string, () => BaseRes | undefined, number]>([
    ['another code', () => reply(500, '服务器繁忙'), 1],
    ['a reply without a page', () => reply(200, 'ok', { total: 3 }), 0],
    ['a transport failure', () => undefined, 0],
  ])('a failed load-more (%s) puts pageNum back and ends failed', async (_case, res, toasts) => {
    ctrl.refreshController.callLoad();
    await last(gets).answer(res());
    expect([titles().length, ctrl.pageNum]).toEqual([10, 1]);
    expect(ctrl.refreshController.footer.result).toBe('fail');
    expect(toast).toHaveBeenCalledTimes(toasts);
    ctrl.refreshController.callLoad();
    expect(last(gets).params.pageNum).toBe(2);
  });

  test.each([
    ['page 2 first', [1, 0]],
    ['page 1 first', [0, 1]],
  ])('a pull-down during a load-more, %s: page 1 shows once', async (_case, order) => {
    ctrl.refreshController.callLoad();
    const page2 = last(gets);
    ctrl.refreshController.callRefresh();
    const page1 = last(gets);
    const answers = [
      () => page1.answer(pageReply(rows(101, 10), 12)),
      () => page2.answer(pageReply(rows(11, 2), 12)),
    ];
    for (const i of order) await answers[i]();
    expect(titles()).toEqual(rows(101, 10).map((r) => r.title));
    expect([ctrl.pageNum, ctrl.refreshController.isLoading]).toEqual([1, false]);
    expect(ctrl.refreshController.isRefreshing).toBe(false);
  });
});

describe('read marks', () => {
  test('one mark per tap while it is out; only that card turns read, no reload', async () => {
    const [first, second] = ctrl.newsList;
    const marking = ctrl.onNewsRead(first);
    void ctrl.onNewsRead(first);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ path: '/mms/message/read', params: { messageId: 1 } });
    await posts[0].answer(reply(200));
    await marking;
    expect([first.readStatus, second.readStatus]).toEqual(['1', '0']);
    expect(gets).toHaveLength(1);
  });

  test('a refused mark toasts and keeps the card unread', async () => {
    const marking = ctrl.onNewsRead(ctrl.newsList[0]);
    await posts[0].answer(reply(500, '消息不存在'));
    await marking;
    expect(toast).toHaveBeenCalledWith('消息不存在');
    expect(ctrl.newsList[0].readStatus).toBe('0');
  });

  test('read-all posts once, then reloads page 1', async () => {
    ctrl.refreshController.callLoad();
    await last(gets).answer(pageReply(rows(11, 2), 12));
    const readAll = ctrl.onReadAll();
    void ctrl.onReadAll();
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ path: '/mms/message/readAll', params: {} });
    await posts[0].answer(reply(200));
    await last(gets).answer(
      pageReply(
        rows(1, 10).map((r) => ({ ...r, readStatus: '1' })),
        12,
      ),
    );
    await readAll;
    expect(last(gets).params.pageNum).toBe(1);
    expect(ctrl.newsList.map((n) => n.readStatus)).toEqual(Array(10).fill('1'));
    expect(ctrl.refreshController.noMore).toBe(false);
  });

  test('a mark answered after the page closed changes nothing', async () => {
    const marking = ctrl.onNewsRead(ctrl.newsList[0]);
    controllers.reset();
    await posts[0].answer(reply(500, 'late'));
    await marking;
    expect(toast).not.toHaveBeenCalled();
  });
});

test.each([
  ['0', qzColor.textColor, true],
  ['1', qzColor.hintTextColor, false],
  ['2', qzColor.textColor, false],
  [undefined, qzColor.textColor, false],
])('a card with "readStatus" %s: colour %s, mark-read icon %s', (status, color, icon) => {
  expect(newsLook(status)).toEqual({ color, showsMarkRead: icon });
});
