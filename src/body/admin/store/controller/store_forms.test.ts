import { StoreCreateController } from './store_create_controller';
import { StoreDetailController } from './store_detail_controller';
import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { BaseRes } from '../../../../api/base_res';
import { appCtrl } from '../../../../common/controllers/app_controller';
import { controllers } from '../../../../common/controllers/controller_registry';
import { currentStore } from '../../../../common/controllers/current_store';
import { UserInformation } from '../../../../common/models/user_information';
import { QZAlertDialog } from '../../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZCityResult } from '../../../../common/widgets/qz_city_picker/qz_city_model';
import { QZLoading, QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';
import { MerchStoreModel } from '../model/merch_store_model';

const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

const STORE = new MerchStoreModel({
  id: 12,
  merchantId: 1,
  name: '二号店',
  provinceName: '浙江省',
  provinceCode: '330000000000',
  cityName: '杭州市',
  cityCode: '330100000000',
  areaName: '西湖区',
  areaCode: '330106000000',
  address: '文三路120号',
  contactMan: '孙小雨',
  contactPhone: '13800000005',
});

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: [] }));
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

const createForm = (arg: unknown = 2) =>
  controllers.putIfAbsent(StoreCreateController, () => new StoreCreateController(arg));
const detailForm = (arg: unknown = STORE) =>
  controllers.putIfAbsent(StoreDetailController, () => new StoreDetailController(arg));

function city(fields: Partial<QZCityResult>): QZCityResult {
  return Object.assign(new QZCityResult(), fields);
}

const FULL = {
  province: '浙江省',
  provinceCode: '330000000000',
  city: '杭州市',
  cityCode: '330100000000',
  area: '拱墅区',
  areaCode: '330105000000',
};

test.each<[string, Partial<QZCityResult>, string]>([
  ['a full choice', FULL, '浙江省 杭州市 拱墅区'],
  [
    'a city without districts',
    { ...FULL, city: '中山市', area: '', areaCode: '' },
    '浙江省 中山市',
  ],
  ['a tree not loaded yet', {}, ''],
])('the area row of %s', (_case, result, text) => {
  const form = createForm();
  form.onAreaResult(city(result));
  expect(form.areaText).toBe(text);
  expect(form.areaCode).toBe(result.areaCode ?? '');
});

function fill(form: StoreCreateController, values: Partial<Record<string, string>>): void {
  form.nameController.text = values.name ?? '';
  form.addressController.text = values.address ?? '';
  form.contactManController.text = values.man ?? '';
  form.contactPhoneController.text = values.phone ?? '';
  if (values.area) form.onAreaResult(city(FULL));
}

test.each([
  [{}, '请输入门店名称'],
  [{ name: '店' }, '请选择门店所在区域'],
  [{ name: '店', area: 'y' }, '请输入门店详细地址'],
  [{ name: '店', area: 'y', address: '路' }, '请输入店长姓名'],
  [{ name: '店', area: 'y', address: '路', man: '吴' }, '请输入店长联系方式'],
  [{ name: ' ', area: 'y', address: ' ', man: ' ', phone: '1' }, undefined],
])('create form %j checks to %s', async (values, failed) => {
  const form = createForm();
  fill(form, values);
  await form.onSave();
  expect(toast.mock.calls).toEqual(failed ? [[failed]] : []);
  expect(post).toHaveBeenCalledTimes(failed ? 0 : 1);
});

test.each<[Partial<Record<string, string>>, string | undefined]>([
  [{}, '请输入门店名称'],
  [{ name: '店' }, '请选择门店所在区域'],
  [{ name: '店', area: 'y' }, '请输入门店详细地址'],
  [{ name: '店', area: 'y', address: '路' }, undefined],
])('detail form %j checks to %s', async (values, failed) => {
  const form = detailForm(new MerchStoreModel({ id: 3 }));
  form.nameController.text = values.name ?? '';
  form.addressController.text = values.address ?? '';
  if (values.area) form.onAreaResult(city(FULL));
  await form.onSave();
  expect(toast.mock.calls).toEqual(failed ? [[failed]] : []);
  expect(post).toHaveBeenCalledTimes(failed ? 0 : 1);
});

test.each([
  [
    'create',
    () => {
      const form = createForm(2);
      fill(form, { name: '店', area: 'y', address: '路', man: '吴', phone: '139' });
      return form;
    },
    '{"merchantId":2,"name":"店","provinceName":"浙江省","provinceCode":"330000000000","cityName":"杭州市","cityCode":"330100000000","areaName":"拱墅区","areaCode":"330105000000","address":"路","contactMan":"吴","contactPhone":"139"}',
  ],
  [
    'edit, untouched',
    () => detailForm(),
    '{"id":12,"name":"二号店","provinceName":"浙江省","provinceCode":"330000000000","cityName":"杭州市","cityCode":"330100000000","areaName":"西湖区","areaCode":"330106000000","address":"文三路120号"}',
  ],
])('the %s body in its key order', async (_case, make, json) => {
  await make().onSave();
  expect(post.mock.calls[0][0]).toBe(Api.addStore);
  expect(JSON.stringify(post.mock.calls[0][1])).toBe(json);
});

test('the detail opens with the store; a store saved without an area opens on "请选择"', () => {
  expect(detailForm().areaText).toBe('浙江省 杭州市 西湖区');
  controllers.reset();
  const bare = detailForm(new MerchStoreModel({ id: 3, provinceName: '', cityName: '' }));
  expect(bare.areaText).toBe('');
  expect(bare.nameController.text).toBe('');
});

test('the phone keeps digits, at most 11; a pasted +86 number keeps its own eleven', () => {
  const form = createForm();
  form.onPhoneChanged('13a9-0000 00001234');
  expect(form.contactPhoneController.text).toBe('13900000000');
  form.onPhoneChanged('+86 138 0000 0001');
  expect(form.contactPhoneController.text).toBe('13800000001');
});

describe('one save at a time, and the outcome', () => {
  test('a second tap while the first is in flight sends nothing; success closes the form', async () => {
    const form = createForm();
    fill(form, { name: '店', area: 'y', address: '路', man: '吴', phone: '139' });
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const first = form.onSave();
    await form.onSave();
    answer(envelope({}));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refusal toasts and keeps the form; a late success after closing navigates nowhere', async () => {
    const form = createForm();
    fill(form, { name: '店', area: 'y', address: '路', man: '吴', phone: '139' });
    post.mockResolvedValueOnce(envelope({ code: 500, msg: '手机号格式不正确' }));
    await form.onSave();
    expect(toast).toHaveBeenCalledWith('手机号格式不正确');
    expect(form.nameController.text).toBe('店');
    const late = form.onSave();
    controllers.reset();
    await late;
    expect(back).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });

  test('without a merchant id the form checks but sends nothing', async () => {
    const form = createForm('2');
    fill(form, { name: '店', area: 'y', address: '路', man: '吴', phone: '139' });
    await form.onSave();
    expect(post).not.toHaveBeenCalled();
  });

  test('a successful edit neither toasts nor closes', async () => {
    await detailForm().onSave();
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  test('the confirmation texts; "确认" posts the id and closes the page', async () => {
    const show = jest.spyOn(QZAlertDialog, 'show').mockResolvedValue(true);
    const form = detailForm();
    form.onDeleTip();
    const [content, onConfirm, title] = show.mock.calls[0];
    expect([title, content]).toEqual([
      '确认删除改门店',
      '删除门店后，门店下成员会同时删除，绑定的码牌及终端会自动解绑。',
    ]);
    expect(post).not.toHaveBeenCalled();
    await onConfirm();
    expect(post).toHaveBeenCalledWith(Api.deleteStore, { id: 12 });
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean, BaseRes | undefined, number, number | undefined]>([
    ['answered on the open page: it closes', false, envelope({}), 1, undefined],
    ['answered after the page was left: nothing navigates', true, envelope({}), 0, undefined],
    ['never answered: the page stays, the store is checked later', false, undefined, 0, 12],
  ])('deleting the current store, %s; the current store follows', async (...c) => {
    const [, leave, res, backs, storeId] = c;
    appCtrl.userManager.clear();
    appCtrl.userInformation = new UserInformation({ storeId: 12, storeName: '二号店' });
    let answer: (res: BaseRes | undefined) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const form = detailForm();
    const running = form.onDeleAction();
    if (leave) form.markClosed();
    answer(res);
    await running;
    expect(back).toHaveBeenCalledTimes(backs);
    expect(appCtrl.userInformation.storeId).toBe(storeId);
    // A delete heard of reads which stores are left; one not heard of waits to be checked.
    const listed = get.mock.calls.some(([api]) => api === Api.storeList);
    expect(listed).toBe(res !== undefined);
    expect(currentStore.settled).toBe(false);
  });

  test('a refusal shows the "msg" and stays', async () => {
    post.mockResolvedValueOnce(envelope({ code: 500, msg: '门店不存在' }));
    await detailForm().onDeleAction();
    expect(toast).toHaveBeenCalledWith('门店不存在');
    expect(back).not.toHaveBeenCalled();
  });
});

test.each([
  ['rows', envelope({ data: [{ id: 1, staffName: 'a' }] }), []],
  ['an unreadable row', envelope({ data: [{ id: 'x' }] }), []],
  ['another code', envelope({ code: 500, msg: '门店不存在' }), [['门店不存在']]],
])('the staff read with %s changes nothing on screen', async (_case, res, toasts) => {
  const get = jest.spyOn(ApiManager, 'get').mockResolvedValue(res);
  const form = detailForm();
  await form.loadStaff();
  expect(get).toHaveBeenCalledWith(Api.staffList, { storeId: 12 });
  expect(toast.mock.calls).toEqual(toasts);
  expect(QZLoading.isShowing).toBe(false);
});
