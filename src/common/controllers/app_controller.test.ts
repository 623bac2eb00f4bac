import { AppController } from './app_controller';
import { QZToast } from '../../other/toast/qz_toast';
import * as clipboard from '../../platform/clipboard';
import * as haptics from '../../platform/haptics';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { launcher } from '../../platform/launcher';
import { UserInformation } from '../models/user_information';
import { USER_KEYS } from '../../../test/user_keys';

let store: MemoryKeyValueStore;
let ctrl: AppController;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  ctrl = new AppController();
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'mediumImpact').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserManager', () => {
  test.each([
    ['nothing stored', undefined, false, false],
    ['an empty text', '', false, false],
    ['not JSON', '{oops', false, false],
    ['a JSON list', '[1]', false, false],
    ['"{}" (a sign-in reply without data)', '{}', true, false],
    ['an empty token', '{"token":""}', true, false],
    ['a token', '{"token":"t","role":"staff"}', true, true],
  ])('%s', (_name, stored, readsUser, signedIn) => {
    if (stored !== undefined) store.write('userInformationKey', stored);
    expect(ctrl.userManager.read() !== undefined).toBe(readsUser);
    expect(ctrl.userManager.isLogin()).toBe(signedIn);
  });

  test('saveMap keeps every key of the server object; saveModel exactly the nine', () => {
    ctrl.userManager.saveMap({ token: 't', extra: 1 });
    expect(JSON.parse(String(store.read('userInformationKey')))).toEqual({ token: 't', extra: 1 });
    ctrl.userManager.saveModel(new UserInformation({ token: 't' }));
    expect(Object.keys(JSON.parse(String(store.read('userInformationKey'))))).toEqual(USER_KEYS);
    ctrl.userManager.clear();
    expect(store.read('userInformationKey')).toBeUndefined();
  });
});

describe('AppController', () => {
  test('a store switch stores the whole user again with the new id, other fields kept', () => {
    ctrl.userManager.saveMap({ token: 't', storeId: 3, storeName: '一号店', extra: 'x' });
    ctrl.userInformation = ctrl.userManager.read();
    ctrl.updateStoreId(12);
    const stored = JSON.parse(String(store.read('userInformationKey')));
    expect(Object.keys(stored)).toEqual(USER_KEYS);
    expect(ctrl.userManager.read()?.storeId).toBe(12);
    expect(stored.storeName).toBe('一号店');
    ctrl.updateStoreId(13, '三号店');
    expect(ctrl.userManager.read()).toMatchObject({ storeId: 13, storeName: '三号店' });
    ctrl.updateStoreId(12);
    ctrl.updateUserAvatar('/a.png');
    expect(ctrl.userManager.read()?.avatar).toBe('/a.png');
    expect(ctrl.userManager.read()?.storeId).toBe(12);
  });

  test('copying puts the text on the clipboard and says so', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await ctrl.onCopyAction('NO.123');
    expect(copy).toHaveBeenCalledWith('NO.123');
    expect(haptics.mediumImpact).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  test.each([
    ['4001234567', 'tel:4001234567'],
    ['400 123 4567', 'tel:400%20123%204567'],
    ['+86-10-1234#5', 'tel:+86-10-1234%235'],
  ])('dialling %s opens %s', async (phone, url) => {
    jest.spyOn(launcher, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(launcher, 'open').mockResolvedValue();
    await ctrl.launchPhone(phone);
    expect(open).toHaveBeenCalledWith(url);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a device that cannot dial shows "电话无效" and nothing else', async () => {
    jest.spyOn(launcher, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(launcher, 'open').mockResolvedValue();
    await ctrl.launchPhone('4001234567');
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('电话无效');
  });
});
