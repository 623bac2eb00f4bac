import { audioTexts, bindableTexts, deviceHead, plateHead } from './merch_equipment_texts';
import { StoreAudioModel } from '../../storeAudio/model/store_audio_model';
import { StoreCodeModel } from '../../storeCode/model/store_code_model';
import { StoreDeviceModel } from '../../storeDevice/model/store_device_model';

const STORE = { storeName: '一号店', storeNo: '100001' };
const STAFF = { staffId: 4, staffName: '赵店长', staffPhone: '13800000004' };
const SOUND = { soundSn: 'SN12', soundName: '收银台音响', soundType: '云喇叭' };

test.each([
  ['no "staffData"', {}, undefined],
  ['no "staffId"', { staffData: { staffName: 'x' } }, undefined],
  ['"staffId" 0', { staffData: { staffId: 0 } }, { first: '--', second: '--' }],
  ['a payee', { staffData: STAFF }, { first: '赵店长', second: '138****0004' }],
])('has a payee: %s', (_case, json, payee) => {
  for (const Model of [StoreCodeModel, StoreDeviceModel]) {
    expect(bindableTexts(Model.fromJson(json)).payee).toEqual(payee);
  }
});

test.each([
  ['no "soundData"', {}, undefined],
  ['"soundSn" ""', { soundData: { ...SOUND, soundSn: '' } }, undefined],
  ['no "soundSn"', { soundData: { soundName: 'A' } }, undefined],
  ['a speaker', { soundData: SOUND }, { first: '收银台音响：云喇叭', second: 'SN:SN12' }],
  [
    'no name',
    { soundData: { soundSn: 'S', soundType: '小音箱' } },
    { first: '--：小音箱', second: 'SN:S' },
  ],
  ['no type', { soundData: { soundSn: 'S', soundName: 'A' } }, { first: 'A：--', second: 'SN:S' }],
])('has a speaker: %s', (_case, json, speaker) => {
  for (const Model of [StoreCodeModel, StoreDeviceModel]) {
    expect(bindableTexts(Model.fromJson(json)).speaker).toEqual(speaker);
  }
});

test.each([
  ['a store', STORE, { first: '一号店', second: 'ID：100001' }],
  ['no store', {}, { first: '--', second: 'ID：--' }],
])('the store box of a plate and a terminal: %s', (_case, json, store) => {
  expect(bindableTexts(StoreCodeModel.fromJson(json)).store).toEqual(store);
  expect(bindableTexts(StoreDeviceModel.fromJson(json)).store).toEqual(store);
});

test.each([
  [{ codePlateNo: 'QZ1', deviceName: '收款机', deviceSn: 'POS1' }, ['QZ1', '收款机', 'POS1']],
  [{}, ['--', '--', '--']],
])('the heads of a plate and a terminal %j', (json, [no, name, sn]) => {
  expect(plateHead(StoreCodeModel.fromJson(json))).toEqual({ first: '码牌编码', second: no });
  expect(deviceHead(StoreDeviceModel.fromJson(json))).toEqual({ first: name, second: sn });
});

test.each([
  [
    'every value',
    {
      ...STORE,
      ...SOUND,
      codePlateData: [{ codePlateNo: 'QZ1' }],
      deviceData: [{ deviceName: '收款机', deviceSn: 'POS1' }],
    },
    {
      head: { first: '收银台音响 云喇叭', second: 'SN:SN12' },
      store: { first: '一号店', second: 'ID：100001' },
      plates: [{ first: '码牌编码', second: 'QZ1' }],
      devices: [{ first: '收款机', second: 'SN:POS1' }],
    },
  ],
  [
    'nothing: empty texts, no "--"',
    { codePlateData: [{}], deviceData: [{}] },
    {
      head: { first: ' ', second: 'SN:' },
      store: { first: '', second: 'ID：' },
      plates: [{ first: '码牌编码', second: '' }],
      devices: [{ first: '', second: 'SN:' }],
    },
  ],
  [
    'no bindings',
    { soundType: '小音箱', codePlateData: [] },
    {
      head: { first: ' 小音箱', second: 'SN:' },
      store: { first: '', second: 'ID：' },
      plates: [],
      devices: [],
    },
  ],
])('a speaker card with %s', (_case, json, texts) => {
  expect(audioTexts(StoreAudioModel.fromJson(json))).toEqual(texts);
});
