import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QzElectronicCodeDialog } from '../../../common/widgets/qz_electronic_code_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { StoreAudioController } from '../../storeAudio/controller/store_audio_controller';
import { StoreCodeController } from '../../storeCode/controller/store_code_controller';
import { StoreCodeModel } from '../../storeCode/model/store_code_model';
import { StoreDeviceController } from '../../storeDevice/controller/store_device_controller';
import { BrandCodeModel } from '../model/brand_code_model';
import type { StoreEquipmentController } from './store_equipment_controller';

jest.mock('../../../common/widgets/qz_electronic_code_dialog', () => ({
  QzElectronicCodeDialog: { show: jest.fn() },
}));

const ARG = { storeId: 11, storeName: '一号店' };

type AnyType = new (arg?: unknown) => StoreEquipmentController<unknown>;

const kinds: [string, AnyType, Api<'GET'>, Record<string, unknown>][] = [
  ['speakers', StoreAudioController, Api.soundListByStore, { soundId: 1, soundSn: 'S1' }],
  ['code plates', StoreCodeController, Api.codeListByStore, { id: 1, codePlateNo: 'N1' }],
  ['terminals', StoreDeviceController, Api.deviceListByStore, { id: 1, deviceSn: 'D1' }],
];

const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

function started<T extends StoreEquipmentController<unknown>>(
  Type: new (arg?: unknown) => T,
  ...arg: [unknown?]
): T {
  return controllers.putIfAbsent(Type, () => new Type(arg.length ? arg[0] : ARG));
}

describe.each(kinds)('%s', (_name, Type, api, row) => {
  test('one load with the loading indicator; rows replace and the views update', async () => {
    get.mockImplementation(async () => {
      expect(QZLoading.isShowing).toBe(true);
      return envelope({ data: [row, row] });
    });
    const ctrl = started(Type);
    const update = jest.spyOn(ctrl, 'update');
    await ctrl.loadData();
    expect(get).toHaveBeenCalledWith(api, { storeId: 11 });
    expect(QZLoading.isShowing).toBe(false);
    expect(ctrl.dataList).toHaveLength(2);
    expect(update).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty list', { data: [] }],
    ['no data', {}],
    ['an object', { data: { rows: 1 } }],
    ['an unreadable row', { data: [row, 'N2'] }],
    ['another code', { code: 500, msg: '门店不存在' }],
  ])('%s leaves the rows and shows at most the "msg"', async (_case, json) => {
    const ctrl = started(Type);
    get.mockResolvedValueOnce(envelope({ data: [row] }));
    await ctrl.loadData();
    get.mockResolvedValueOnce(envelope(json));
    await ctrl.loadData();
    expect(ctrl.dataList).toHaveLength(1);
    expect(toast.mock.calls).toEqual('msg' in json ? [['门店不存在']] : []);
    expect(QZLoading.isShowing).toBe(false);
  });

  test('a reply after the page closed shows nothing', async () => {
    let answer: (res: BaseRes) => void = () => undefined;
    get.mockReturnValue(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const ctrl = started(Type);
    const loading = ctrl.loadData();
    controllers.reset();
    answer(envelope({ code: 500, msg: 'late' }));
    await loading;
    expect(toast).not.toHaveBeenCalled();
    expect(ctrl.dataList).toEqual([]);
  });
});

test.each([
  ['no argument', undefined, 0, ''],
  ['mistyped values', { storeId: '11', storeName: 7 }, 0, ''],
  ['a fractional id', { storeId: 1.5, storeName: 'x' }, 0, 'x'],
  ['the store', ARG, 11, '一号店'],
])('%s: the store reads as %p, %p', (_case, arg, storeId, storeName) => {
  const ctrl = started(StoreCodeController, arg);
  expect([ctrl.storeId, ctrl.storeName]).toEqual([storeId, storeName]);
});

describe('payment-code card', () => {
  const show = QzElectronicCodeDialog.show as jest.Mock;
  beforeEach(() => show.mockClear());

  test.each([
    [
      'a full plate row: its own store name',
      { storeName: '二号店', codePlateNo: 'N1', codePlateImg: 'img', backupUrl: 'b' },
      ['二号店', 'N1', 'img', 'b'],
    ],
    ['an empty plate row', {}, ['', '', '', undefined]],
  ])('%s', (_case, json, args) => {
    started(StoreCodeController).onShowCodeView(StoreCodeModel.fromJson(json));
    expect(show).toHaveBeenCalledWith(...args);
  });

  test.each([
    [
      'a speaker plate: the page store name',
      { codePlateNo: 'N1', codePlateImg: 'img', backupUrl: 'b' },
      ['一号店', 'N1', 'img', 'b'],
    ],
    ['an empty speaker plate', {}, ['一号店', '', '', undefined]],
  ])('%s', (_case, json, args) => {
    started(StoreAudioController).onShowCodeView(BrandCodeModel.fromJson(json));
    expect(show).toHaveBeenCalledWith(...args);
  });
});
