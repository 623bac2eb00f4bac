import { PageRequests } from './page_requests';
import { reply } from '../../../test/api_replies';
import type { BaseRes } from '../../api/base_res';
import { QZLoading, QZToast } from '../../other/toast/qz_toast';

let toast: jest.SpyInstance;
let closed = false;
let requests: PageRequests;

beforeEach(() => {
  closed = false;
  requests = new PageRequests(() => closed);
  QZLoading.dismissAll();
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A request answered when the test says so. */
function held(): { request: () => Promise<BaseRes | undefined>; answer: (res?: BaseRes) => void } {
  let answer: (res?: BaseRes) => void = () => undefined;
  const promise = new Promise<BaseRes | undefined>((resolve) => (answer = resolve));
  return { request: () => promise, answer };
}

test.each<[string, BaseRes | undefined, boolean, string[], boolean]>([
  ['code 200', reply(200, 'ok'), false, [], true],
  ['another code', reply(500, '服务器繁忙'), false, ['服务器繁忙'], true],
  ['a 401 (the client shows it)', reply(401, '登录已过期'), false, [], false],
  ['a transport failure', undefined, false, [], false],
  ['another code after the page closed', reply(500, '服务器繁忙'), true, [], false],
  ['code 200 after the page closed', reply(200, 'ok'), true, [], false],
])('%s', async (_name, res, closeFirst, toasts, handedBack) => {
  const call = held();
  const sent = requests.send(call.request);
  expect(QZLoading.isShowing).toBe(true);
  closed = closeFirst;
  // A transport failure closes every indicator itself.
  if (res === undefined) QZLoading.dismissAll();
  call.answer(res);
  const got = await sent;
  expect(got !== undefined).toBe(handedBack);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  expect(QZLoading.isShowing).toBe(false);
});

test('one request per intent: a second one while the first is out sends nothing', async () => {
  const call = held();
  const request = jest.fn(call.request);
  const first = requests.sendOnce('save', request);
  expect(requests.isRunning('save')).toBe(true);
  await expect(requests.sendOnce('save', request)).resolves.toBeUndefined();
  // Another intent is not held up.
  await requests.sendOnce('other', async () => reply(200));
  call.answer(reply(200));
  await first;
  expect(request).toHaveBeenCalledTimes(1);
  expect(requests.isRunning('save')).toBe(false);
  await requests.sendOnce('save', async () => reply(200));
});

test('of the loads of one kind only the latest reply counts; every indicator closes', async () => {
  const older = held();
  const newer = held();
  const first = requests.exchange(older.request, { latest: 'list' });
  const second = requests.exchange(newer.request, { latest: 'list' });
  newer.answer(reply(200));
  older.answer(reply(500, 'stale'));
  await expect(first).resolves.toEqual({ res: undefined, dropped: true });
  await expect(second).resolves.toMatchObject({ dropped: false });
  expect(toast).not.toHaveBeenCalled();
  expect(QZLoading.isShowing).toBe(false);
});

test('code that never arrives ends like a transport failure', async () => {
  QZLoading.show();
  const res = await requests.send(() => Promise.reject(new Error('chunk failed')));
  expect(res).toBeUndefined();
  expect(QZLoading.isShowing).toBe(false);
});

test('"afterClose" hands a late reply back without a toast; "quiet" never toasts', async () => {
  closed = true;
  await expect(requests.send(async () => reply(500, 'x'), { afterClose: true })).resolves.toEqual(
    reply(500, 'x'),
  );
  closed = false;
  await requests.send(async () => reply(500, 'y'), { quiet: true, loading: false });
  expect(toast).not.toHaveBeenCalled();
});
