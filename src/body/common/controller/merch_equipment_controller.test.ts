import type { EntityItem, MerchEquipmentController } from './merch_equipment_controller';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QzElectronicCodeDialog } from '../../../common/widgets/qz_electronic_code_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { AdminAudioController } from '../../admin/audio/controller/admin_audio_controller';
import { AdminCodeController } from '../../admin/code/controller/admin_code_controller';
import { AdminDeviceController } from '../../admin/device/controller/admin_device_controller';
import { EntityModel } from '../../admin/entity/model/entity_model';
import { StaffModel } from '../../storeStaff/model/staff_model';

jest.mock('../../../common/widgets/qz_electronic_code_dialog', () => ({
  QzElectronicCodeDialog: { show: jest.fn() },
}));

const ENTITY = { merchantId: 1, merName: '餐饮店' };
const STAFF = { id: 101, staffId: 4, staffName: '赵店长', staffPhone: '13800000004' };
const SOUND = { soundId: 12, soundSn: 'SN12', soundName: '音响', soundType: '云喇叭' };
const PLATE = {
  id: 401,
  storeId: 11,
  storeName: '一号店',
  storeNo: '100001',
  codePlateNo: 'QZ1',
  codePlateImg: 'https://pay/qr/QZ1',
  staffData: STAFF,
  soundData: SOUND,
};
const DEVICE = {
  id: 501,
  deviceId: 51,
  storeId: 11,
  storeName: '一号店',
  staffData: STAFF,
  soundData: SOUND,
};
const SPEAKER = {
  id: 301,
  soundId: 12,
  storeId: 11,
  codePlateData: [{ codePlateNo: 'QZ1' }, { codePlateNo: 'QZ4' }],
  deviceData: [{ deviceId: 51 }, { deviceId: 52 }],
};
const PICKED = new StaffModel({ id: 102, staffId: 2 });

type CtrlType = new (arg?: unknown) => MerchEquipmentController<EntityItem>;

const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get');
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  push = jest.spyOn(appRouter, 'push');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

async function loaded<T extends MerchEquipmentController<EntityItem>>(
  Type: new (arg?: unknown) => T,
  row: Record<string, unknown>,
  arg: unknown = ENTITY,
): Promise<T> {
  get.mockResolvedValue(envelope({ data: [row] }));
  const ctrl = controllers.putIfAbsent(Type, () => new Type(arg));
  await ctrl.loadData();
  get.mockClear();
  return ctrl;
}

/** What was posted, as the JSON text that goes on the wire. */
const posted = () =>
  post.mock.calls.map(([api, body]) => `${(api as Api).path} ${JSON.stringify(body)}`);

type Action = [
  string,
  CtrlType,
  Record<string, unknown>,
  // What the picker hands back (nothing when none opens).
  unknown,
  (ctrl: any, row: any) => Promise<void>,
  // Route and argument of the picker, if any.
  [string, unknown] | undefined,
  string,
  string | undefined,
];

const entity = EntityModel.fromJson(ENTITY);
const actions: Action[] = [
  [
    'plate: store',
    AdminCodeController,
    PLATE,
    12,
    (c, r) => c.onSelectStore(r),
    [routerName.selectStorePage, { model: entity, storeId: 11 }],
    '/mms/codePlate/changeStore {"id":401,"storeId":12}',
    '切换成功',
  ],
  [
    'plate: payee',
    AdminCodeController,
    PLATE,
    PICKED,
    (c, r) => c.onSelectStaff(r),
    [
      routerName.selectStaffPage,
      { storeId: 11, storeName: '一号店', staffModel: expect.objectContaining({ id: 101 }) },
    ],
    '/mms/codePlate/bindStaff {"id":401,"staffId":102}',
    undefined,
  ],
  [
    'plate: remove payee',
    AdminCodeController,
    PLATE,
    undefined,
    (c, r) => c.onRemoveUser(r),
    undefined,
    '/mms/codePlate/unBindStaff {"id":401,"staffId":4}',
    '移除成功',
  ],
  [
    'plate: speaker',
    AdminCodeController,
    PLATE,
    15,
    (c, r) => c.onSelectAudio(r),
    [routerName.selectSpeakerPage, { storeId: 11, storeName: '一号店', soundId: 12 }],
    '/mms/codePlate/bindSound {"codePlateNo":"QZ1","soundId":15}',
    undefined,
  ],
  [
    'plate: remove speaker',
    AdminCodeController,
    PLATE,
    undefined,
    (c, r) => c.onRemoveAudio(r),
    undefined,
    '/mms/codePlate/unBindSound {"codePlateNo":"QZ1"}',
    '移除成功',
  ],
  [
    'terminal: store',
    AdminDeviceController,
    DEVICE,
    11,
    (c, r) => c.onSelectStore(r),
    [routerName.selectStorePage, { model: entity, storeId: 11 }],
    '/mms/device/changeStore {"id":501,"storeId":11}',
    '切换成功',
  ],
  [
    'terminal: payee',
    AdminDeviceController,
    DEVICE,
    PICKED,
    (c, r) => c.onSelectStaff(r),
    [
      routerName.selectStaffPage,
      { storeId: 11, storeName: '一号店', staffModel: expect.objectContaining({ id: 101 }) },
    ],
    '/mms/device/bindStaff {"id":501,"staffId":102}',
    undefined,
  ],
  [
    'terminal: remove payee',
    AdminDeviceController,
    DEVICE,
    undefined,
    (c, r) => c.onRemoveUser(r),
    undefined,
    '/mms/device/unBindStaff {"id":501,"staffId":4}',
    '移除成功',
  ],
  [
    'terminal: speaker',
    AdminDeviceController,
    DEVICE,
    12,
    (c, r) => c.onSelectAudio(r),
    [routerName.selectSpeakerPage, { storeId: 11, storeName: '一号店', soundId: 12 }],
    '/mms/device/bindSound {"deviceId":51,"soundId":12}',
    undefined,
  ],
  [
    'terminal: remove speaker',
    AdminDeviceController,
    DEVICE,
    undefined,
    (c, r) => c.onRemoveAudio(r),
    undefined,
    '/mms/device/unBindSound {"deviceId":51}',
    '移除成功',
  ],
  [
    'speaker: store',
    AdminAudioController,
    SPEAKER,
    12,
    (c, r) => c.onSelectStore(r),
    [routerName.selectStorePage, { model: entity, storeId: 11 }],
    '/mms/sound/changeStore {"id":301,"storeId":12}',
    '切换成功',
  ],
  [
    'speaker: remove plate',
    AdminAudioController,
    SPEAKER,
    undefined,
    (c, r) => c.onRemoveCode(r, r.codePlateData[1]),
    undefined,
    '/mms/sound/unBindCodePlate {"soundId":12,"codePlateNo":"QZ4"}',
    '移除成功',
  ],
  [
    'speaker: remove terminal',
    AdminAudioController,
    SPEAKER,
    undefined,
    (c, r) => c.onRemoveDevice(r, r.deviceData[1]),
    undefined,
    '/mms/sound/unBindDevice {"soundId":12,"deviceId":52}',
    '移除成功',
  ],
];

describe.each(actions)('%s', (_name, Type, row, picked, act, picker, body, success) => {
  test('posts once per tap, then its toast and one reload', async () => {
    const ctrl = await loaded(Type, row);
    push.mockResolvedValue(picked);
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const first = act(ctrl, ctrl.dataList[0]);
    await act(ctrl, ctrl.dataList[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(QZLoading.isShowing).toBe(true);
    answer(envelope({}));
    await first;
    expect(push.mock.calls).toEqual(picker ? [picker] : []);
    expect(posted()).toEqual([body]);
    expect(toast.mock.calls).toEqual(success ? [[success]] : []);
    expect(get).toHaveBeenCalledTimes(1);
    expect(QZLoading.isShowing).toBe(false);
  });

  test('a refusal shows its message and reloads nothing', async () => {
    const ctrl = await loaded(Type, row);
    push.mockResolvedValue(picked);
    post.mockResolvedValueOnce(envelope({ code: 500, msg: '收款人不匹配' }));
    await act(ctrl, ctrl.dataList[0]);
    expect(toast.mock.calls).toEqual([['收款人不匹配']]);
    expect(get).not.toHaveBeenCalled();
  });

  test('a reply after the page closed shows nothing and reloads nothing', async () => {
    const ctrl = await loaded(Type, row);
    push.mockResolvedValue(picked);
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const acting = act(ctrl, ctrl.dataList[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    controllers.reset();
    answer(envelope({}));
    await acting;
    expect(toast).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  if (picker) {
    test('a picker closed by its back arrow posts nothing', async () => {
      const ctrl = await loaded(Type, row);
      push.mockResolvedValue(undefined);
      await act(ctrl, ctrl.dataList[0]);
      expect(push).toHaveBeenCalledTimes(1);
      expect(post).not.toHaveBeenCalled();
    });
  }
});

test.each<[string, CtrlType, Record<string, unknown>, (ctrl: any, row: any) => Promise<void>]>([
  [
    'a plate without "id": no move',
    AdminCodeController,
    { ...PLATE, id: undefined },
    (c, r) => c.onSelectStore(r),
  ],
  [
    'a plate without "id": no payee picker',
    AdminCodeController,
    { ...PLATE, id: undefined },
    (c, r) => c.onSelectStaff(r),
  ],
  [
    'a plate without "id": no payee removal',
    AdminCodeController,
    { ...PLATE, id: undefined },
    (c, r) => c.onRemoveUser(r),
  ],
  [
    'a plate without "storeId": no payee picker',
    AdminCodeController,
    { ...PLATE, storeId: undefined },
    (c, r) => c.onSelectStaff(r),
  ],
  [
    'a plate without "codePlateNo": no speaker picker',
    AdminCodeController,
    { ...PLATE, codePlateNo: undefined },
    (c, r) => c.onSelectAudio(r),
  ],
  [
    'a plate without "codePlateNo": no speaker removal',
    AdminCodeController,
    { ...PLATE, codePlateNo: undefined },
    (c, r) => c.onRemoveAudio(r),
  ],
  [
    'a terminal without "deviceId": no speaker picker',
    AdminDeviceController,
    { ...DEVICE, deviceId: undefined },
    (c, r) => c.onSelectAudio(r),
  ],
  [
    'a terminal without "storeId": no store picker',
    AdminDeviceController,
    { ...DEVICE, storeId: undefined },
    (c, r) => c.onSelectStore(r),
  ],
  [
    'a terminal without a payee: no removal',
    AdminDeviceController,
    { ...DEVICE, staffData: { staffName: 'x' } },
    (c, r) => c.onRemoveUser(r),
  ],
  [
    'a speaker without "id": no move',
    AdminAudioController,
    { ...SPEAKER, id: undefined },
    (c, r) => c.onSelectStore(r),
  ],
  [
    'a speaker without "soundId": no plate removal',
    AdminAudioController,
    { ...SPEAKER, soundId: undefined },
    (c, r) => c.onRemoveCode(r, r.codePlateData[0]),
  ],
  [
    'a plate row without "codePlateNo": no removal',
    AdminAudioController,
    { ...SPEAKER, codePlateData: [{}] },
    (c, r) => c.onRemoveCode(r, r.codePlateData[0]),
  ],
  [
    'a terminal row without "deviceId": no removal',
    AdminAudioController,
    { ...SPEAKER, deviceData: [{}] },
    (c, r) => c.onRemoveDevice(r, r.deviceData[0]),
  ],
])('%s', async (_name, Type, row, act) => {
  const ctrl = await loaded(Type, row);
  await act(ctrl, ctrl.dataList[0]);
  expect(push).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('a plate without "storeName" hands the pickers ""', async () => {
  const ctrl = await loaded(AdminCodeController, {
    ...PLATE,
    storeName: undefined,
    soundData: undefined,
  });
  push.mockResolvedValue(undefined);
  await ctrl.onSelectStaff(ctrl.codeList[0]);
  await ctrl.onSelectAudio(ctrl.codeList[0]);
  expect(push.mock.calls.map(([, arg]) => arg.storeName)).toEqual(['', '']);
  expect(push.mock.calls[1][1]).toEqual({ storeId: 11, storeName: '', soundId: undefined });
});

describe.each([
  ['plates', AdminCodeController, Api.mercCodePlate],
  ['terminals', AdminDeviceController, Api.mercDeviceList],
  ['speakers', AdminAudioController, Api.mercSoundList],
] as [string, CtrlType, Api][])('loading the %s', (_name, Type, api) => {
  test.each([
    ['an empty list', envelope({ data: [] }), []],
    ['no "data"', envelope({}), []],
    ['an unreadable row', envelope({ data: [{ id: 'x' }] }), []],
    ['another code', envelope({ code: 500, msg: '商户不存在' }), [['商户不存在']]],
    ['a transport failure', undefined, []],
  ])('%s keeps the cards shown', async (_case, res, toasts) => {
    const ctrl = await loaded(Type, { id: 7, storeId: 11 });
    expect(get).not.toHaveBeenCalled();
    // A transport failure closes every indicator in the API client.
    get.mockImplementationOnce(async () => res ?? QZLoading.dismissAll());
    await ctrl.loadData();
    expect(get).toHaveBeenCalledWith(api, { merchantId: 1 });
    expect(ctrl.dataList.map((r: { id?: number }) => r.id)).toEqual([7]);
    expect(toast.mock.calls).toEqual(toasts);
    expect(QZLoading.isShowing).toBe(false);
  });

  test('the entity as JSON; without one nothing loads', async () => {
    expect((await loaded(Type, { id: 7 }, { merchantId: 3 })).entityModel?.merchantId).toBe(3);
    controllers.reset();
    const ctrl = await loaded(Type, { id: 7 }, 'no entity');
    expect(ctrl.entityModel).toBeUndefined();
    expect(ctrl.dataList).toEqual([]);
  });
});

test('a late load that a newer one superseded changes nothing', async () => {
  const ctrl = await loaded(AdminDeviceController, { id: 1 });
  let answer: (res: BaseRes) => void = () => undefined;
  get.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  const older = ctrl.loadData();
  get.mockResolvedValueOnce(envelope({ data: [{ id: 3 }] }));
  await ctrl.loadData();
  answer(envelope({ data: [{ id: 2 }] }));
  await older;
  expect(ctrl.deviceList.map((r) => r.id)).toEqual([3]);
  expect(QZLoading.isShowing).toBe(false);
});

test("the QR icon opens the plate's card with its store, number, code and backup", async () => {
  const ctrl = await loaded(AdminCodeController, { ...PLATE, backupUrl: 'https://pay/b' });
  ctrl.onShowCodeView(ctrl.codeList[0]);
  expect(QzElectronicCodeDialog.show).toHaveBeenCalledWith(
    '一号店',
    'QZ1',
    'https://pay/qr/QZ1',
    'https://pay/b',
  );
  expect(post).not.toHaveBeenCalled();
});
