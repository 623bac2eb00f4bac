import { StoreStaffController } from './store_staff_controller';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QZStaffDialog } from '../../../common/widgets/qz_staff_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';

jest.mock('../../../common/widgets/qz_staff_dialog', () => ({
  QZStaffDialog: { show: jest.fn() },
}));

const STAFF = [
  { id: 1, staffId: 4, staffName: '赵店长', staffPhone: '13800000004', type: '1' },
  { id: 2, staffId: 2, staffName: '李栎', staffPhone: '13800000002', type: '2' },
];
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let ctrl: StoreStaffController;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: STAFF }));
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
  ctrl = controllers.putIfAbsent(
    StoreStaffController,
    () => new StoreStaffController({ storeId: 11, storeName: '一号店' }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

// A pull-down as the list starts it.
async function pullDown(): Promise<void> {
  ctrl.refreshController.attach({ onRefresh: () => void ctrl.loadData() });
  ctrl.refreshController.callRefresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('loading the staff', () => {
  test('rows replace the list; a pull-down ends in success', async () => {
    await pullDown();
    expect(get).toHaveBeenCalledWith(Api.staffList, { storeId: 11 });
    expect(ctrl.staffList.map((s) => s.staffName)).toEqual(['赵店长', '李栎']);
    expect(ctrl.refreshController.header.result).toBe('success');
    expect(QZLoading.isShowing).toBe(false);
  });

  test.each([
    ['an empty reply', envelope({ data: [] }), []],
    ['an unreadable row', envelope({ data: [STAFF[0], 3] }), []],
    ['another code', envelope({ code: 500, msg: '门店不存在' }), [['门店不存在']]],
    ['a transport failure', undefined, []],
  ])('%s after a pull-down keeps the cards and ends it failed', async (_case, res, toasts) => {
    await ctrl.loadData();
    get.mockResolvedValueOnce(res);
    await pullDown();
    expect(ctrl.staffList).toHaveLength(2);
    expect(ctrl.refreshController.isRefreshing).toBe(false);
    expect(ctrl.refreshController.header.result).toBe('fail');
    expect(toast.mock.calls).toEqual(toasts);
  });
});

describe('adding a staff member', () => {
  test('"创建员工" opens the dialog with the role choice; its callback posts', async () => {
    ctrl.onCreateStaffTip();
    const [showRole, callback] = (QZStaffDialog.show as jest.Mock).mock.calls[0];
    expect(showRole).toBe(true);
    callback('吴新', '13900000009', '1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledTimes(1);
    const [api, body] = post.mock.calls[0];
    expect(api).toBe(Api.addStaff);
    expect(JSON.stringify(body)).toBe(
      '{"storeId":11,"staffName":"吴新","staffPhone":"13900000009","type":"1"}',
    );
  });

  test('success: changed, a reload, no toast; the back arrow hands back true', async () => {
    const back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
    await ctrl.onCreateStaff('吴新', '13900000009', '2');
    expect(ctrl.changed).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    ctrl.onBack();
    expect(back).toHaveBeenCalledWith(true);
  });

  test('failure: the "msg", changed stays, no reload; back hands back false', async () => {
    const back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
    post.mockResolvedValueOnce(envelope({ code: 500, msg: '该手机号已是本门店员工' }));
    await ctrl.onCreateStaff('李栎', '13800000002', '2');
    expect(toast).toHaveBeenCalledWith('该手机号已是本门店员工');
    expect(ctrl.changed).toBe(false);
    expect(get).not.toHaveBeenCalled();
    ctrl.onBack();
    expect(back).toHaveBeenCalledWith(false);
  });

  test('one post while one is in flight; changed never goes back', async () => {
    await ctrl.onCreateStaff('a', '1', '2');
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const first = ctrl.onCreateStaff('b', '2', '2');
    await ctrl.onCreateStaff('b', '2', '2');
    answer(envelope({ code: 500, msg: 'no' }));
    await first;
    expect(post).toHaveBeenCalledTimes(2);
    expect(ctrl.changed).toBe(true);
  });
});
