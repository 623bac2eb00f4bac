import { StaffStoreOrderController } from './staff_store_order_controller';
import { StoreOrderController } from './store_order_controller';
import { pageReply, reply } from '../../../../test/api_replies';
import { holdApiCalls, type HeldCall } from '../../../../test/held_calls';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { QZDatePicker, QZDatePickerType } from '../../../common/widgets/qz_date_picker';
import {
  MerchantDataRange,
  QZDateFilterPicker,
} from '../../../common/widgets/qz_date_filter_picker';
import { QZSelectStaffDialog } from '../../../common/widgets/qz_select_staff_dialog';
import { QZStoreDialog } from '../../../common/widgets/qz_store_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { StoreModel } from '../../admin/model/store_model';
import { StaffModel } from '../../storeStaff/model/staff_model';

// The sheets are tested on their own; here only what they hand back matters.
jest.mock('../../../common/widgets/qz_date_filter_picker', () => ({
  MerchantDataRange: jest.requireActual('../../../common/widgets/merchant_data_range')
    .MerchantDataRange,
  QZDateFilterPicker: { show: jest.fn() },
}));
jest.mock('../../../common/widgets/qz_date_picker', () => ({
  QZDatePicker: { show: jest.fn() },
  QZDatePickerType: jest.requireActual('../../../common/widgets/qz_date_picker_state')
    .QZDatePickerType,
}));
jest.mock('../../../common/widgets/qz_select_staff_dialog', () => ({
  QZSelectStaffDialog: { show: jest.fn() },
}));
jest.mock('../../../common/widgets/qz_store_dialog', () => ({
  QZStoreDialog: { show: jest.fn() },
}));

const rangeShow = QZDateFilterPicker.show as jest.Mock;
const dateShow = QZDatePicker.show as jest.Mock;
const staffShow = QZSelectStaffDialog.show as jest.Mock;
const storeShow = QZStoreDialog.show as jest.Mock;

let calls: HeldCall[];
let toast: jest.SpyInstance;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderNo: `N${from + i}` }));
const figures = (orderAmount: string) => reply(200, 'ok', { orderAmount });
const figuresCalls = () => calls.filter((c) => c.path === '/mms/order/listData');
const listCalls = () => calls.filter((c) => c.path === '/mms/order/list');
const last = <T>(list: T[]) => list[list.length - 1];

/** Picks a range in the range sheet the controller opened last. */
function pickRange(range: MerchantDataRange) {
  last(rangeShow.mock.calls)[0](range);
}

async function started(ctrl: StoreOrderController | StaffStoreOrderController) {
  ctrl.onInit();
  ctrl.onReady();
  await figuresCalls()[0].answer(figures('1.00'));
  await listCalls()[0].answer(pageReply(rows(1, 10), 25));
  calls.length = 0;
}

function newStoreController() {
  return new StoreOrderController({ storeId: 11, storeName: '一号店' });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 7, 14, 30, 9) });
  calls = holdApiCalls();
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
  jest.clearAllMocks();
  calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the query text of both requests', () => {
  const tail = 'storeId=11&staffId&searchValues=';
  const interval = 'beginTime=2024-05-07%2000%3A00%3A00&endTime=2024-05-07%2014%3A30%3A09';
  test.each<[string, (c: StoreOrderController) => void, string]>([
    ['today', () => undefined, `type=1&queryMonth=&beginTime=&endTime=&${tail}`],
    [
      '近7日',
      () => pickRange(MerchantDataRange.sevenDays),
      `type=2&queryMonth=&beginTime=&endTime=&${tail}`,
    ],
    [
      'month 2024-05',
      () => {
        pickRange(MerchantDataRange.customMonth);
        last(dateShow.mock.calls)[0]('2024-05');
      },
      `type=4&queryMonth=2024-05&beginTime=&endTime=&${tail}`,
    ],
    [
      'interval',
      () => pickRange(MerchantDataRange.customInterval),
      `type=5&queryMonth=&${interval}&${tail}`,
    ],
    [
      'interval then 近7日',
      () => {
        pickRange(MerchantDataRange.customInterval);
        pickRange(MerchantDataRange.sevenDays);
      },
      `type=2&queryMonth=&${interval}&${tail}`,
    ],
    [
      'staff 101',
      (c) => {
        c.onFilterWorker();
        last(staffShow.mock.calls)[1](new StaffModel({ id: 101, staffId: 4, staffName: '赵' }));
      },
      'type=1&queryMonth=&beginTime=&endTime=&storeId=11&staffId=101&searchValues=',
    ],
    [
      '全部员工',
      (c) => {
        c.onFilterWorker();
        last(staffShow.mock.calls)[1](new StaffModel({ staffId: 0, staffName: '全部员工' }));
      },
      `type=1&queryMonth=&beginTime=&endTime=&${tail}`,
    ],
  ])('%s', async (_name, act, expected) => {
    const ctrl = newStoreController();
    ctrl.onInit();
    if (_name !== 'today') {
      await started(ctrl);
      ctrl.onChangeData();
    } else {
      ctrl.onReady();
    }
    act(ctrl);
    expect(last(figuresCalls()).query).toBe(expected);
    expect(last(listCalls()).query).toBe(`pageNum=1&pageSize=10&${expected}`);
  });

  test.each([
    ['今日', MerchantDataRange.today],
    ['近7日 twice', MerchantDataRange.sevenDays],
  ])('the preset already chosen sends nothing: %s', async (name, range) => {
    const ctrl = newStoreController();
    await started(ctrl);
    if (name !== '今日') {
      ctrl.onChangeData();
      pickRange(range);
      calls.length = 0;
    }
    ctrl.onChangeData();
    pickRange(range);
    expect(calls).toHaveLength(0);
  });
});

describe('ranges and labels', () => {
  test('the month sheet\'s "取消" reopens the range sheet with the range unchanged', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.customMonth);
    const [, type, cancel] = last(dateShow.mock.calls);
    expect(type).toBe(QZDatePickerType.ym);
    cancel();
    expect(rangeShow).toHaveBeenCalledTimes(2);
    expect(last(rangeShow.mock.calls)[1]).toBe(MerchantDataRange.today);
    expect(calls).toHaveLength(0);
    expect(ctrl.rangeLabel).toBe('今日');
  });

  test('a month shows as the label until 今日 clears it', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.customMonth);
    last(dateShow.mock.calls)[0]('2024-05');
    expect(ctrl.rangeLabel).toBe('2024-05');
    ctrl.onChangeData();
    pickRange(MerchantDataRange.today);
    expect(ctrl.rangeLabel).toBe('今日');
    expect(last(listCalls()).params.queryMonth).toBe('');
  });

  test('the interval strip; picking the interval again restarts it from today', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.customInterval);
    expect(ctrl.showsInterval).toBe(true);
    ctrl.onStartTime();
    last(dateShow.mock.calls)[0]('2024-05-01 08:00:00');
    expect(ctrl.beginTime).toBe('2024-05-01 08:00:00');
    expect(last(listCalls()).params.beginTime).toBe('2024-05-01 08:00:00');
    ctrl.onChangeData();
    pickRange(MerchantDataRange.customInterval);
    expect([ctrl.beginTime, ctrl.endTime]).toEqual(['2024-05-07 00:00:00', '2024-05-07 14:30:09']);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.thirtyDays);
    expect(ctrl.showsInterval).toBe(false);
  });

  test.each([
    ['no filter', undefined, '全部员工'],
    ['a nameless entry', new StaffModel({ staffId: 0 }), '全部员工'],
    ['an empty name', new StaffModel({ id: 101, staffName: '' }), '全部员工'],
    ['a staff member', new StaffModel({ id: 101, staffName: '赵店长' }), '赵店长'],
  ])('the staff label for %s', (_name, staff, label) => {
    const ctrl = newStoreController();
    ctrl.staffModel = staff;
    expect(ctrl.staffLabel).toBe(label);
  });
});

describe('paging', () => {
  test('"total" 25: 10, 20, then 25 with "no more"; a pull-down allows loading again', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    const refresh = ctrl.refreshController;
    expect(ctrl.orderList).toHaveLength(10);

    ctrl.loadMoreData();
    expect(last(listCalls()).params.pageNum).toBe(2);
    await last(listCalls()).answer(pageReply(rows(11, 10), 25));
    expect([ctrl.orderList.length, ctrl.pageNum, refresh.noMore]).toEqual([20, 2, false]);

    ctrl.loadMoreData();
    expect(last(listCalls()).params.pageNum).toBe(3);
    await last(listCalls()).answer(pageReply(rows(21, 5), 25));
    expect([ctrl.orderList.length, ctrl.pageNum, refresh.noMore]).toEqual([25, 3, true]);
    expect(ctrl.orderList[24].orderNo).toBe('N25');

    ctrl.loadNewData();
    await last(listCalls()).answer(pageReply(rows(1, 10), 25));
    expect([ctrl.orderList.length, ctrl.pageNum, refresh.noMore]).toEqual([10, 1, false]);
    expect(figuresCalls()).toHaveLength(0);
  });

  test.each<[string, () => ReturnType<typeof reply> | undefined]>([
    ['a transport failure', () => undefined],
    ['another code', () => reply(500, '服务器繁忙')],
    ['a reply without a page', () => reply(200, 'ok', { total: 3 })],
    ['an unreadable row', () => pageReply([{ orderNo: 'X' }, { staffId: 7 }], 25)],
  ])('after %s a retried load-more asks the same page', async (name, failure) => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.loadMoreData();
    await last(listCalls()).answer(failure());
    expect([ctrl.orderList.length, ctrl.pageNum]).toEqual([10, 1]);
    expect(toast).toHaveBeenCalledTimes(name === 'another code' ? 1 : 0);
    ctrl.loadMoreData();
    expect(last(listCalls()).params.pageNum).toBe(2);
  });

  test('a page without "total" is the last when it brings fewer than 10 rows', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.loadMoreData();
    await last(listCalls()).answer(pageReply(rows(11, 10)));
    expect(ctrl.refreshController.noMore).toBe(false);
    ctrl.loadMoreData();
    await last(listCalls()).answer(pageReply(rows(21, 3)));
    expect([ctrl.orderList.length, ctrl.refreshController.noMore]).toEqual([23, true]);
  });

  test('page 1 without rows empties the list', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.loadNewData();
    await last(listCalls()).answer(pageReply([], 0));
    expect(ctrl.orderList).toEqual([]);
  });
});

describe('late replies', () => {
  test('a late page 2 after a filter change is dropped and its footer ends', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    const refresh = ctrl.refreshController;
    refresh.attach({ onLoad: () => void ctrl.loadMoreData() });
    refresh.callLoad();
    const page2 = last(listCalls());
    ctrl.onChangeData();
    pickRange(MerchantDataRange.sevenDays);
    const newPage1 = last(listCalls());
    await newPage1.answer(pageReply(rows(101, 4), 4));
    await page2.answer(pageReply(rows(11, 10), 25));
    expect(ctrl.orderList.map((o) => o.orderNo)).toEqual(['N101', 'N102', 'N103', 'N104']);
    expect(ctrl.pageNum).toBe(1);
    expect(refresh.isLoading).toBe(false);
  });

  test('old figures arriving after newer ones change nothing; the indicator still closes', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.sevenDays);
    ctrl.onChangeData();
    pickRange(MerchantDataRange.thirtyDays);
    const [old, fresh] = figuresCalls();
    await fresh.answer(figures('30.00'));
    await old.answer(reply(500, 'late'));
    expect(ctrl.orderData?.orderAmount).toBe('30.00');
    expect(toast).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });

  test('a pull-down during a load-more: the new page 1 wins, whatever order they arrive in', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    const refresh = ctrl.refreshController;
    refresh.attach({
      onRefresh: () => void ctrl.loadNewData(),
      onLoad: () => void ctrl.loadMoreData(),
    });
    refresh.callLoad();
    const page2 = last(listCalls());
    refresh.callRefresh();
    const page1 = last(listCalls());
    await page2.answer(pageReply(rows(11, 10), 25));
    expect(ctrl.orderList).toHaveLength(10);
    expect(refresh.isLoading).toBe(false);
    expect(refresh.isRefreshing).toBe(true);
    await page1.answer(pageReply(rows(201, 10), 25));
    expect(ctrl.orderList[0].orderNo).toBe('N201');
    expect(refresh.isRefreshing).toBe(false);
  });

  test('a load-more while page 1 is on its way sends nothing and ends', async () => {
    const ctrl = newStoreController();
    await started(ctrl);
    ctrl.loadNewData();
    ctrl.loadMoreData();
    expect(listCalls()).toHaveLength(1);
  });
});

describe('figures', () => {
  test.each<[string, ReturnType<typeof reply> | undefined, number]>([
    ['another code', reply(500, '服务器繁忙'), 1],
    ['empty data', reply(200, 'ok', {}), 0],
    ['an unreadable figure', reply(200, 'ok', { orderAmount: 3 }), 0],
    ['a transport failure', undefined, 0],
  ])('%s keeps the figures', async (_name, res, toasts) => {
    const ctrl = newStoreController();
    await started(ctrl);
    void ctrl.loadData();
    await last(figuresCalls()).answer(res);
    expect(ctrl.orderData?.orderAmount).toBe('1.00');
    expect(toast).toHaveBeenCalledTimes(toasts);
    // On a transport failure the client closes it.
    if (res) expect(QZLoading.isShowing).toBe(false);
  });
});

describe('detail', () => {
  test.each([
    [true, 1],
    [undefined, 0],
  ])('closing with %s reloads page 1 %s times, never the figures', async (result, reloads) => {
    const ctrl = newStoreController();
    await started(ctrl);
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(result);
    await Promise.all([
      ctrl.onJumpDetail(ctrl.orderList[0]),
      Promise.resolve().then(() => listCalls()[0]?.answer(pageReply(rows(1, 10), 25))),
    ]);
    expect(push).toHaveBeenCalledWith('/storeOrderDetailPage', ctrl.orderList[0]);
    expect(listCalls()).toHaveLength(reloads);
    expect(figuresCalls()).toHaveLength(0);
  });
});

describe('the two stores at start', () => {
  test.each([
    [{ storeId: 12, storeName: '二号店' }, 12, '二号店'],
    [{ storeId: 12.7, storeName: 3 }, 12, ''],
    [undefined, 0, ''],
    ['12', 0, ''],
  ])('"/storeOrderPage" with %p', (arg, storeId, storeName) => {
    const ctrl = new StoreOrderController(arg);
    ctrl.onInit();
    expect([ctrl.storeId, ctrl.storeName]).toEqual([storeId, storeName]);
  });

  test.each([
    [new UserInformation({ storeId: 11, storeName: '一号店' }), 11, '一号店'],
    [new UserInformation({}), 0, ''],
    [undefined, 0, ''],
  ])("the orders tab takes the signed-in user's store", (user, storeId, storeName) => {
    appCtrl.userInformation = user;
    const ctrl = new StaffStoreOrderController();
    ctrl.onInit();
    expect([ctrl.storeId, ctrl.storeName]).toEqual([storeId, storeName]);
  });

  test("the owner's store filter switches the tab only", async () => {
    appCtrl.userInformation = new UserInformation({ storeId: 11, storeName: '一号店' });
    const ctrl = new StaffStoreOrderController();
    await started(ctrl);
    ctrl.onFilterStore();
    const [select, current] = last(storeShow.mock.calls);
    expect(current).toEqual(new StoreModel({ storeId: 11, storeName: '一号店' }));
    select(new StoreModel({ storeId: 12, storeName: '二号店' }));
    expect([ctrl.storeId, ctrl.storeName]).toEqual([12, '二号店']);
    expect(last(figuresCalls()).params.storeId).toBe(12);
    expect(last(listCalls()).params.storeId).toBe(12);
    expect(appCtrl.userInformation?.storeId).toBe(11);
  });
});
