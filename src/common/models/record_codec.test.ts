import { BaseRes } from '../../api/base_res';
import { decodeReplyText } from '../../api/reply_json';
import { BankAccountModel } from '../../body/admin/model/bank_account_model';
import { MerchantBankModel } from '../../body/admin/model/merchant_bank_model';
import { StoreInfoModel } from '../../body/admin/model/store_info_model';
import { StoreManageModel } from '../../body/admin/model/store_manage_model';
import { StoreModel } from '../../body/admin/model/store_model';
import { TodayOrderModel } from '../../body/admin/model/today_order_model';
import { NewsModel } from '../../body/news/model/news_model';
import { NoticeModel } from '../../body/news/model/notice_model';
import { StoreAudioModel } from '../../body/storeAudio/model/store_audio_model';
import { StoreCodeModel } from '../../body/storeCode/model/store_code_model';
import { StoreDeviceModel } from '../../body/storeDevice/model/store_device_model';
import { StaffModel } from '../../body/storeStaff/model/staff_model';
import {
  defineRecord,
  integer,
  number,
  UnsupportedOperationError,
  type ModelRecord,
} from './record_codec';

type AnyRecordClass = { fromJson(json: unknown): ModelRecord; name: string };

// A record with a fractional field; none of the app's records has one.
class MeasureModel extends defineRecord('MeasureModel', { ratio: number, count: integer }) {}

const read = (type: AnyRecordClass, json: unknown) => type.fromJson(json);

describe('reading', () => {
  test.each<[AnyRecordClass, object, string, unknown]>([
    [StoreModel, { storeId: 12 }, 'storeId', 12],
    [StoreModel, { storeId: 12.0 }, 'storeId', 12],
    [StoreModel, { storeId: 12.9 }, 'storeId', 12],
    [StoreModel, { storeId: -3.5 }, 'storeId', -3],
    [StoreModel, { storeId: -0.5 }, 'storeId', 0],
    [StoreModel, { storeName: '' }, 'storeName', ''],
    [StoreModel, { storeName: ' a ' }, 'storeName', ' a '],
    [StoreModel, { storeName: null }, 'storeName', undefined],
    [StoreModel, {}, 'storeName', undefined],
    [StoreManageModel, { staffNum: 4.0 }, 'staffNum', 4],
    [TodayOrderModel, { orderAmount: '0.00' }, 'orderAmount', '0.00'],
    [BankAccountModel, { showAccount: false }, 'showAccount', false],
    [BankAccountModel, { showAccount: null }, 'showAccount', undefined],
    [MeasureModel, { ratio: 0.25 }, 'ratio', 0.25],
    [MeasureModel, { ratio: -7 }, 'ratio', -7],
    [StoreModel, { storeId: 9007199254740991 }, 'storeId', 9007199254740991],
    [NewsModel, { readStatus: null }, 'readStatus', undefined],
  ])('%p %j gives %s = %p', (type, json, key, expected) => {
    const r = read(type, json) as unknown as Record<string, unknown>;
    expect(r[key]).toBe(expected);
  });

  test.each<[AnyRecordClass, unknown, RegExp]>([
    [StoreModel, { storeId: '12' }, /^StoreModel\.storeId: expected integer, got string$/],
    [StoreModel, { storeName: 123 }, /^StoreModel\.storeName: expected text, got number$/],
    [StoreManageModel, { staffNum: '4' }, /StoreManageModel\.staffNum/],
    [TodayOrderModel, { orderAmount: 0 }, /TodayOrderModel\.orderAmount/],
    [BankAccountModel, { showAccount: 'true' }, /showAccount: expected boolean, got string/],
    [MeasureModel, { ratio: '0.5' }, /MeasureModel\.ratio: expected number/],
    [NoticeModel, { isPop: 1 }, /NoticeModel\.isPop/],
    [
      StoreCodeModel,
      { soundData: 'x' },
      /StoreCodeModel\.soundData: expected an object, got string/,
    ],
    [StoreCodeModel, { soundData: [] }, /soundData: expected an object, got array/],
    [StoreAudioModel, { codePlateData: [1] }, /StoreAudioModel\.codePlateData\[0\]: expected an/],
    [
      StoreAudioModel,
      { codePlateData: [{ codePlateNo: 'N1' }, 'N2'] },
      /StoreAudioModel\.codePlateData\[1\]/,
    ],
    [StoreAudioModel, { codePlateData: {} }, /codePlateData: expected a list, got object/],
    [
      StoreInfoModel,
      { storeManageInfo: { staffNum: '4' } },
      /StoreInfoModel\.storeManageInfo\.staffNum: expected integer/,
    ],
    // The first offending key in field order is the one reported.
    [StoreModel, { status: 1, storeNo: 2 }, /StoreModel\.storeNo/],
    [StoreModel, [], /^StoreModel: expected an object, got array$/],
    [StoreModel, null, /^StoreModel: expected an object, got null$/],
  ])('%p %j fails', (type, json, message) => {
    expect(() => read(type, json)).toThrow(TypeError);
    expect(() => read(type, json)).toThrow(message);
  });

  // A 64-bit id beyond 2^53 would come out rounded and name another record.
  test.each([
    '{"code":200,"data":{"rows":[{"storeId":1234567890123456789}]}}',
    '{"code":200,"data":{"rows":[{"storeId":-9007199254740993}]}}',
    '{"code":200,"data":{"rows":[{"storeId":9007199254740992.5}]}}',
  ])('an integer beyond 2^53 fails the read: %s', (reply) => {
    const rows = BaseRes.fromJson(decodeReplyText(reply)).page?.rows ?? [];
    expect(() => rows.map(StoreModel.fromJson)).toThrow(/StoreModel\.storeId: expected integer/);
  });

  test('unknown keys are ignored and nested records read by their own type', () => {
    const info = StoreInfoModel.fromJson({
      extra: 1,
      todayOrderInfo: null,
      storeInfo: { storeId: 3 },
    });
    expect(info.todayOrderInfo).toBeUndefined();
    expect(info.storeInfo).toBeInstanceOf(StoreModel);
    expect(info.storeInfo?.toString()).toBe(
      'StoreModel(storeNo: null, storeName: null, storeId: 3, status: null)',
    );
  });

  test('an empty nested object gives a present record with every field absent', () => {
    const code = StoreCodeModel.fromJson({ soundData: {} });
    expect(code.soundData).toBeDefined();
    expect(Object.values(code.soundData!.toJson()).every((v) => v === null)).toBe(true);
  });

  test('fields are read-only after the record is made, but for NewsModel.readStatus', () => {
    const store = StoreModel.fromJson({ storeId: 1 });
    expect(() => {
      (store as { storeId?: number }).storeId = 2;
    }).toThrow(TypeError);
    expect(store.storeId).toBe(1);

    const row = { readStatus: '0', title: 't' };
    const a = NewsModel.fromJson(row);
    const b = NewsModel.fromJson(row);
    a.readStatus = '1';
    expect([a.readStatus, b.readStatus]).toEqual(['1', '0']);
    expect(() => {
      (a as { title?: string }).title = 'x';
    }).toThrow(TypeError);
  });
});

describe('direct construction', () => {
  test('takes any subset of fields; the rest stay absent', () => {
    const all = new StaffModel({ staffName: '全部员工', staffId: 0 });
    expect(all.toString()).toBe(
      'StaffModel(createTime: null, id: null, storeId: null, staffId: 0, staffName: 全部员工, ' +
        'staffPhone: null, type: null, storeName: null, storeNo: null, avatar: null)',
    );
    expect(new StoreModel().toJson()).toEqual(StoreModel.fromJson({}).toJson());
  });

  test('a given list is copied, so the caller keeps control of its own array', () => {
    const stores = [new StoreModel({ storeId: 1 })];
    const bank = new MerchantBankModel({ storeData: stores });
    stores.push(new StoreModel({ storeId: 2 }));
    expect(bank.storeData).toHaveLength(1);
  });
});

describe('read-only list views', () => {
  const speaker = () =>
    StoreAudioModel.fromJson({ codePlateData: [{ codePlateNo: 'B' }, { codePlateNo: 'A' }] });

  test.each<[string, (list: unknown[]) => unknown]>([
    ['push', (l) => l.push({})],
    ['pop', (l) => l.pop()],
    ['shift', (l) => l.shift()],
    ['unshift', (l) => l.unshift({})],
    ['splice', (l) => l.splice(0, 1)],
    ['sort', (l) => l.sort()],
    ['reverse', (l) => l.reverse()],
    ['fill', (l) => l.fill(null)],
    ['copyWithin', (l) => l.copyWithin(0, 1)],
    ['set an element', (l) => (l[0] = null)],
    ['set the length', (l) => (l.length = 0)],
    ['delete an element', (l) => delete l[0]],
    ['push through the prototype', (l) => Array.prototype.push.call(l, {})],
  ])('%s fails and leaves the list unchanged', (_name, change) => {
    const s = speaker();
    const before = s.codePlateData!.map((c) => c.codePlateNo);
    expect(() => change(s.codePlateData as unknown[])).toThrow(UnsupportedOperationError);
    expect(s.codePlateData!.map((c) => c.codePlateNo)).toEqual(before);
  });

  test.each(['sort', 'reverse', 'push'] as const)('%s of an empty list fails too', (method) => {
    const list = StoreAudioModel.fromJson({ deviceData: [] }).deviceData as unknown[];
    expect(() => (list[method] as () => unknown).call(list)).toThrow(UnsupportedOperationError);
  });

  test('the accessor gives the same view each time, in stored order; absent gives nothing', () => {
    const s = speaker();
    expect(s.codePlateData).toBe(s.codePlateData);
    expect(Array.isArray(s.codePlateData)).toBe(true);
    expect(s.codePlateData!.map((c) => c.codePlateNo)).toEqual(['B', 'A']);
    expect(s.toJson().codePlateData).toBe(s.codePlateData);
    expect(StoreAudioModel.fromJson({}).codePlateData).toBeUndefined();
    expect(StoreAudioModel.fromJson({ codePlateData: null }).codePlateData).toBeUndefined();
    expect(StoreAudioModel.fromJson({ codePlateData: [] }).codePlateData).toEqual([]);
  });
});

describe('toJson', () => {
  test('{} gives every key with null, in field order', () => {
    expect(Object.entries(StoreModel.fromJson({}).toJson())).toEqual([
      ['storeNo', null],
      ['storeName', null],
      ['storeId', null],
      ['status', null],
    ]);
  });

  test.each<[AnyRecordClass, object]>([
    [StoreModel, { storeNo: 'S1', storeName: '一店', storeId: 12, status: '0' }],
    [BankAccountModel, { bankAccount: '6222', merchantId: 3, showAccount: true }],
    [MerchantBankModel, { merName: 'M', storeData: [{ storeId: 1 }, { storeName: 'b' }] }],
    [StoreInfoModel, { todayOrderInfo: { orderNum: '3' }, storeInfo: { storeId: 3 } }],
    [StoreAudioModel, { soundId: 1, codePlateData: [], deviceData: [{ deviceSn: 'D' }] }],
    [NoticeModel, { isPop: '1', msgInfo: { messageId: 9, title: 'T' } }],
    [StoreCodeModel, { id: 4, soundData: { soundSn: 'X' } }],
  ])('%p reads back equal after encoding to JSON text', (type, json) => {
    const first = type.fromJson(json);
    const text = JSON.stringify(first.toJson());
    const second = type.fromJson(JSON.parse(text));
    expect(second.equals(first)).toBe(true);
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(second)));
  });

  test('nested records are written as the records themselves', () => {
    const notice = NoticeModel.fromJson({ msgInfo: { messageId: 9 } });
    expect(notice.toJson().msgInfo).toBe(notice.msgInfo);
    expect(JSON.parse(JSON.stringify(notice)).msgInfo).toEqual({
      messageId: 9,
      title: null,
      content: null,
      createTime: null,
    });
  });
});

describe('text form', () => {
  test.each<[AnyRecordClass, object, string]>([
    [
      StoreModel,
      { storeId: 12 },
      'StoreModel(storeNo: null, storeName: null, storeId: 12, status: null)',
    ],
    [
      MerchantBankModel,
      { merchantId: 1, storeData: [{ storeId: 1 }, { storeNo: 'b' }] },
      'MerchantBankModel(merchantNo: null, merchantId: 1, merName: null, merType: null, storeData: [' +
        'StoreModel(storeNo: null, storeName: null, storeId: 1, status: null), ' +
        'StoreModel(storeNo: b, storeName: null, storeId: null, status: null)])',
    ],
    [
      MerchantBankModel,
      { storeData: [] },
      'MerchantBankModel(merchantNo: null, merchantId: null, merName: null, merType: null, storeData: [])',
    ],
    [
      BankAccountModel,
      { showAccount: true, merchantNo: '' },
      'BankAccountModel(bankAccount: null, isUsing: null, companyName: null, merName: null, ' +
        'bankName: null, merchantNo: , merchantId: null, company: null, showAccount: true)',
    ],
    [MeasureModel, { ratio: 0.5, count: 7.5 }, 'MeasureModel(ratio: 0.5, count: 7)'],
    [
      NoticeModel,
      { msgInfo: { title: '标题' } },
      'NoticeModel(msgType: null, isPop: null, isReadMsg: null, ' +
        'msgInfo: MsgInfo(messageId: null, title: 标题, content: null, createTime: null))',
    ],
  ])('%p %j prints as its fields', (type, json, expected) => {
    expect(type.fromJson(json).toString()).toBe(expected);
    expect(`${type.fromJson(json)}`).toBe(expected);
  });
});

describe('equality and hash', () => {
  const store = { storeNo: 'S', storeName: 'n', storeId: 1, status: '1' };

  test.each<[string, ModelRecord, ModelRecord]>([
    ['StoreModel from the same JSON', StoreModel.fromJson(store), StoreModel.fromJson(store)],
    ['direct and read', new StoreModel({ storeId: 1 }), StoreModel.fromJson({ storeId: 1.7 })],
    [
      'nested records by value',
      StoreInfoModel.fromJson({ storeInfo: store, todayOrderInfo: {} }),
      StoreInfoModel.fromJson({ storeInfo: store, todayOrderInfo: {} }),
    ],
    [
      'lists element by element',
      MerchantBankModel.fromJson({ storeData: [store, {}] }),
      MerchantBankModel.fromJson({ storeData: [store, {}] }),
    ],
    [
      'StoreCodeModel without staffData',
      StoreCodeModel.fromJson({ id: 1, soundData: { soundSn: 'a' } }),
      StoreCodeModel.fromJson({ id: 1, soundData: { soundSn: 'a' } }),
    ],
    [
      'NoticeModel by its MsgInfo',
      NoticeModel.fromJson({ msgInfo: { messageId: 1 } }),
      NoticeModel.fromJson({ msgInfo: { messageId: 1 } }),
    ],
  ])('%s: equal, with equal hashes', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  const staff = StaffModel.fromJson({ id: 7, staffId: 7 });
  const sameStaff = [
    StoreCodeModel.fromJson({ id: 1 }),
    StoreCodeModel.fromJson({ id: 1 }),
  ] as const;
  const code = (extra: object) => new StoreCodeModel({ id: 1, ...extra });

  test.each<[string, ModelRecord, unknown]>([
    [
      'StaffModel from the same JSON',
      StaffModel.fromJson({ id: 7 }),
      StaffModel.fromJson({ id: 7 }),
    ],
    ['NewsModel from the same row', NewsModel.fromJson({ id: 1 }), NewsModel.fromJson({ id: 1 })],
    [
      'StoreCodeModel with staffData',
      StoreCodeModel.fromJson({ staffData: { staffId: 1 } }),
      StoreCodeModel.fromJson({ staffData: { staffId: 1 } }),
    ],
    [
      'StoreDeviceModel with staffData',
      StoreDeviceModel.fromJson({ staffData: {} }),
      StoreDeviceModel.fromJson({ staffData: {} }),
    ],
    [
      'one field differs',
      StoreModel.fromJson(store),
      StoreModel.fromJson({ ...store, status: '2' }),
    ],
    ['absent against empty text', StoreModel.fromJson({}), StoreModel.fromJson({ storeNo: '' })],
    [
      'absent list against empty list',
      MerchantBankModel.fromJson({}),
      MerchantBankModel.fromJson({ storeData: [] }),
    ],
    [
      'lists of different length',
      MerchantBankModel.fromJson({ storeData: [{}] }),
      MerchantBankModel.fromJson({ storeData: [{}, {}] }),
    ],
    [
      'nested records differ',
      NoticeModel.fromJson({ msgInfo: { messageId: 1 } }),
      NoticeModel.fromJson({ msgInfo: { messageId: 2 } }),
    ],
    [
      'another record type with the same fields',
      StoreModel.fromJson({}),
      TodayOrderModel.fromJson({}),
    ],
    ['a plain object', StoreModel.fromJson({}), { storeNo: null }],
    ['absent', StoreModel.fromJson({}), undefined],
    ['null', StoreModel.fromJson({}), null],
  ])('%s: unequal', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    if (b !== null && typeof b === 'object' && 'equals' in b) {
      expect((b as ModelRecord).equals(a)).toBe(false);
    }
  });

  test('a nested StaffModel is equal only as the very same object', () => {
    expect(code({ staffData: staff }).equals(code({ staffData: staff }))).toBe(true);
    expect(code({ staffData: staff }).hashCode()).toBe(code({ staffData: staff }).hashCode());
    const twin = StaffModel.fromJson({ id: 7, staffId: 7 });
    expect(code({ staffData: staff }).equals(code({ staffData: twin }))).toBe(false);
    expect(sameStaff[0].equals(sameStaff[1])).toBe(true);
  });

  test('identity-only records equal themselves and keep a stable identity hash', () => {
    const a = StaffModel.fromJson({ id: 7 });
    const b = StaffModel.fromJson({ id: 7 });
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
    expect(a.hashCode()).not.toBe(b.hashCode());
    const news = NewsModel.fromJson({ readStatus: '0' });
    const h = news.hashCode();
    news.readStatus = '1';
    expect(news.hashCode()).toBe(h);
  });

  test('the hash follows the values', () => {
    const hashes = new Set(
      [{}, { storeId: 1 }, { storeId: 2 }, { storeNo: '1' }, { storeName: '1' }].map((j) =>
        StoreModel.fromJson(j).hashCode(),
      ),
    );
    expect(hashes.size).toBe(5);
    expect(StoreModel.fromJson({}).hashCode()).not.toBe(TodayOrderModel.fromJson({}).hashCode());
  });
});

test('fromJson can be handed on unbound and still makes records of its class', () => {
  const read = StoreModel.fromJson;
  const rows: unknown[] = [{ storeId: 1 }, { storeId: 2 }];
  const stores: unknown[] = rows.map(read);
  expect(stores.every((s) => s instanceof StoreModel)).toBe(true);
  expect(StoreModel.fromJson({ storeId: 1 }).equals(stores[0])).toBe(true);
  expect(MerchantBankModel.fromJson({})).toBeInstanceOf(MerchantBankModel);
});
