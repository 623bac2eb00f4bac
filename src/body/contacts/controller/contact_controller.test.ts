import { ContactController, showsAddStaff } from './contact_controller';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QZStaffDialog } from '../../../common/widgets/qz_staff_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { ContactStaffModel } from '../model/contact_staff_model';

jest.mock('../../../common/widgets/qz_staff_dialog', () => ({
  QZStaffDialog: { show: jest.fn() },
}));

const GROUPS = [
  { storeId: 11, storeName: '一号店', staffData: [{ name: '赵店长', storeId: 11, staffId: 4 }] },
  { storeId: 13, storeName: '三号店', staffData: [] },
];
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let ctrl: ContactController;

beforeEach(async () => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: GROUPS }));
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
  ctrl = controllers.putIfAbsent(ContactController, () => new ContactController());
  await ctrl.loadData();
  get.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

// What ApiManager does on a transport failure.
async function transportFailure(): Promise<undefined> {
  QZLoading.dismissAll();
  return undefined;
}

async function pullDown(): Promise<void> {
  ctrl.refreshController.attach({ onRefresh: ctrl.onRefresh });
  ctrl.refreshController.callRefresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each([
  ['rows replace the groups', envelope({ data: [GROUPS[1]] }), ['三号店'], 'success', []],
  ['an explicit empty list empties the book', envelope({ data: [] }), [], 'success', []],
  ['an absent list keeps them', envelope({}), ['一号店', '三号店'], 'fail', []],
  ['an object keeps them', envelope({ data: { a: 1 } }), ['一号店', '三号店'], 'fail', []],
  ['an unreadable group keeps them', envelope({ data: [1] }), ['一号店', '三号店'], 'fail', []],
  ['another code', envelope({ code: 500, msg: '忙' }), ['一号店', '三号店'], 'fail', [['忙']]],
  ['a transport failure', undefined, ['一号店', '三号店'], 'fail', []],
])('a pull-down: %s, and it ends', async (_case, res, names, result, toasts) => {
  if (res) get.mockResolvedValueOnce(res);
  else get.mockImplementationOnce(transportFailure);
  await pullDown();
  expect(get).toHaveBeenCalledWith(Api.contactBook);
  expect(ctrl.contactList.map((g) => g.storeName)).toEqual(names);
  expect(ctrl.refreshController.isRefreshing).toBe(false);
  expect(ctrl.refreshController.header.result).toBe(result);
  expect(toast.mock.calls).toEqual(toasts);
  expect(QZLoading.isShowing).toBe(false);
});

test('only the newest of two loads applies', async () => {
  let first: (res: BaseRes) => void = () => undefined;
  get.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (first = resolve)));
  const older = ctrl.loadData();
  get.mockResolvedValueOnce(envelope({ data: [GROUPS[1]] }));
  await ctrl.loadData();
  first(envelope({ data: GROUPS }));
  await older;
  expect(ctrl.contactList.map((g) => g.storeName)).toEqual(['三号店']);
});

test.each([
  ['admin', undefined, false],
  ['admin', 0, false],
  ['admin', 11, true],
  [undefined, 11, true],
  ['staff', 11, false],
  ['staff', undefined, false],
])('the link for role %s and storeId %s: %s', (role, storeId, shown) => {
  expect(showsAddStaff(role, storeId)).toBe(shown);
});

test('"添加员工" posts the group, the typed texts and "2" once, then reloads', async () => {
  ctrl.onCreateStaffTip(ctrl.contactList[0]);
  const [showRole, handOver] = (QZStaffDialog.show as jest.Mock).mock.calls[0];
  expect(showRole).toBe(false);
  let answer: (res: BaseRes) => void = () => undefined;
  post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  handOver('吴新', '13900000009', '2');
  handOver('吴新', '13900000009', '2');
  answer(envelope({}));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(post).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(post.mock.calls[0][1])).toBe(
    '{"storeId":11,"staffName":"吴新","staffPhone":"13900000009","type":"2"}',
  );
  expect(get).toHaveBeenCalledTimes(1);
});

test('a refused addition toasts and does not reload', async () => {
  post.mockResolvedValueOnce(envelope({ code: 500, msg: '该手机号已是本门店员工' }));
  await ctrl.onCreateStaff(11, '李栎', '13800000002', '2');
  expect(toast).toHaveBeenCalledWith('该手机号已是本门店员工');
  expect(get).not.toHaveBeenCalled();
});

test.each([
  [0, undefined, 0],
  [11, undefined, 0],
  [11, true, 1],
])('a card of store %s whose detail returns %s reloads %s times', async (storeId, result, n) => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(result);
  await ctrl.onJumpContactDetail(new ContactStaffModel({ storeId, staffId: 4 }));
  expect(push).toHaveBeenCalledTimes(storeId > 0 ? 1 : 0);
  expect(get).toHaveBeenCalledTimes(n);
});
