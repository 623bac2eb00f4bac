import { ContactDetailController, removeTitle, showsRemove } from './contact_detail_controller';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { controllers } from '../../../common/controllers/controller_registry';
import { UserInformation } from '../../../common/models/user_information';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QzElectronicCodeDialog } from '../../../common/widgets/qz_electronic_code_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { ContactStaffModel } from '../model/contact_staff_model';

jest.mock('../../../common/widgets/qz_electronic_code_dialog', () => ({
  QzElectronicCodeDialog: { show: jest.fn() },
}));

const ME = '13800000001';
const OTHER = '13800000004';
const RECORD = new ContactStaffModel({ name: '赵店长', phone: OTHER, storeId: 11, staffId: 4 });
const DETAIL = {
  storeName: '一号店',
  staffName: '赵店长',
  staffPhone: OTHER,
  codePlateData: [{ codePlateNo: 'QZ1', codePlateImg: 'https://pay/qr/QZ1' }],
};
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let back: jest.SpyInstance;

function open(arg: unknown = RECORD): ContactDetailController {
  return controllers.putIfAbsent(
    ContactDetailController,
    () => new ContactDetailController(arg, 'detail'),
    'detail',
  );
}

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: DETAIL }));
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'currentRouteKey', 'get').mockReturnValue('detail');
  QZLoading.dismissAll();
  appCtrl.userInformation = new UserInformation({ role: 'admin', phone: ME });
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
  appCtrl.userInformation = undefined;
});

test.each([
  // role, user phone, record phone, detail phone (undefined: not loaded), shown
  ['admin', ME, OTHER, undefined, true],
  ['admin', ME, OTHER, OTHER, true],
  ['admin', ME, ME, undefined, false],
  ['admin', ME, OTHER, ME, false],
  ['admin', undefined, OTHER, undefined, false],
  [undefined, ME, OTHER, OTHER, true],
  ['staff', ME, OTHER, undefined, false],
  ['staff', ME, OTHER, OTHER, false],
])('"移除" for %s (user %s, record %s, detail %s): %s', (role, user, record, detail, shown) => {
  expect(showsRemove({ role, userPhone: user, recordPhone: record, detailPhone: detail })).toBe(
    shown,
  );
});

test('the detail loads with the record\'s ids; the own entry loses "移除" after the load', async () => {
  const ctrl = open();
  expect(ctrl.canRemove).toBe(true);
  get.mockResolvedValueOnce(envelope({ data: { ...DETAIL, staffPhone: ME } }));
  await ctrl.loadData();
  expect(get).toHaveBeenCalledWith(Api.contactBookDetail, { storeId: 11, staffId: 4 });
  expect(ctrl.detailModel?.storeName).toBe('一号店');
  expect(ctrl.canRemove).toBe(false);
});

test('a refused load toasts and keeps the empty state', async () => {
  get.mockResolvedValueOnce(envelope({ code: 500, msg: '员工不存在' }));
  const ctrl = open();
  await ctrl.loadData();
  expect(toast).toHaveBeenCalledWith('员工不存在');
  expect(ctrl.detailModel).toBeUndefined();
});

test('without a contact record the page loads nothing and offers no removal', async () => {
  const ctrl = open({ staffId: 4 });
  await ctrl.loadData();
  await ctrl.onRemoveStaff();
  expect(get).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
  expect(ctrl.canRemove).toBe(false);
});

test.each([
  ['赵店长', '确认将赵店长移除?'],
  [undefined, '确认将移除?'],
])('the question for %s', (name, title) => {
  expect(removeTitle(name)).toBe(title);
});

test('"确认" posts {"id": staffId} once, before the load too, and closes with true', async () => {
  const show = jest.spyOn(QZAlertDialog, 'show').mockResolvedValue(true);
  const ctrl = open();
  ctrl.onRemoveStaffTip();
  expect(show.mock.calls[0][0]).toBe('移除成功后不可恢复！');
  expect(show.mock.calls[0][2]).toBe('确认将移除?');
  let answer: (res: BaseRes) => void = () => undefined;
  post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  const confirm = show.mock.calls[0][1] as () => Promise<void>;
  const first = confirm();
  await confirm();
  answer(envelope({}));
  await first;
  await ctrl.onRemoveStaff();
  expect(post).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(post.mock.calls[0])).toBe(JSON.stringify([Api.deleStaff, { id: 4 }]));
  expect(back).toHaveBeenCalledWith(true);
});

test.each([
  ['a refusal toasts and stays', () => envelope({ code: 500, msg: '无权移除员工' }), false, 1],
  ['a reply after the page closed does nothing', () => envelope({}), true, 0],
])('%s', async (_case, reply, closeFirst, toasts) => {
  const ctrl = open();
  let answer: (res: BaseRes) => void = () => undefined;
  post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  const removal = ctrl.onRemoveStaff();
  if (closeFirst) controllers.releaseOwnedBy(new Set(['detail']));
  answer(reply());
  await removal;
  expect(back).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledTimes(toasts);
});

test("a plate opens its payment-code card with the detail's store", async () => {
  const ctrl = open();
  await ctrl.loadData();
  ctrl.onShowCodeView(ctrl.detailModel!.codePlateData![0]);
  expect(QzElectronicCodeDialog.show).toHaveBeenCalledWith(
    '一号店',
    'QZ1',
    'https://pay/qr/QZ1',
    undefined,
  );
});
