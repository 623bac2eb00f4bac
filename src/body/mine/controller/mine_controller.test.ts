import { MineController } from './mine_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { MediaPicker } from '../../../common/widgets/media_picker/media_picker';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';
import { QZVersionManager } from '../../../other/version/qz_version_manager';
import { setFileSystem } from '../../../platform/file_system';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { launcher } from '../../../platform/launcher';
import { MemoryFileSystem } from '../../../platform/memory_file_system';
import { setObjectStore } from '../../../platform/object_store';
import { appRouter } from '../../../routers/app_router';
import { BannerModel } from '../model/banner_model';

let store: MemoryKeyValueStore;
let post: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = new MemoryKeyValueStore({ privacyAgreement: 'true' });
  setKeyValueStore(store);
  appCtrl.userInformation = new UserInformation({ token: 'tk', role: 'admin', storeId: 12 });
  post = jest.spyOn(ApiManager, 'post');
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

// As the client reads it: a JSON list under "data" arrives as `dataList`.
function listReply(list: unknown): BaseRes {
  return BaseRes.fromJson({ code: 200, msg: 'ok', data: list });
}

function banner(fields: ConstructorParameters<typeof BannerModel>[0]): MineController {
  const ctrl = new MineController();
  ctrl.banners = [new BannerModel({ title: '活动', ...fields })];
  return ctrl;
}

describe('banner tap', () => {
  const open = () => jest.spyOn(launcher, 'open').mockResolvedValue();
  test.each([
    ['1', 'https://h5.example.com/a', 'viewer'],
    ['1', 'http://h5.example.com/a', 'viewer'],
    ['2', 'https://h5.example.com/a', 'browser'],
    ['2', 'http://h5.example.com/a', 'browser'],
    ['0', 'https://h5.example.com/a', 'nothing'],
    ['1', 'httpx://h5.example.com/a', 'nothing'],
    ['2', 'httpx://h5.example.com/a', 'nothing'],
    ['1', 'ftp://h5.example.com/a', 'nothing'],
    ['2', 'ftp://h5.example.com/a', 'nothing'],
    ['1', '', 'nothing'],
    ['1', undefined, 'nothing'],
    ['2', undefined, 'nothing'],
    [undefined, 'https://h5.example.com/a', 'nothing'],
  ])('type %p, address %p: %s', (contentType, contentParam, outcome) => {
    const launch = open();
    banner({ contentType, contentParam }).onBannerTap();
    expect(push.mock.calls).toEqual(
      outcome === 'viewer' ? [['/webViewPage', { url: contentParam, title: '活动' }]] : [],
    );
    expect(launch.mock.calls).toEqual(outcome === 'browser' ? [[contentParam]] : []);
  });

  test('only the first of several banners opens', () => {
    const ctrl = banner({ contentType: '1', contentParam: 'https://a.example.com/1' });
    ctrl.banners.push(new BannerModel({ contentType: '1', contentParam: 'https://b.example.com' }));
    ctrl.onBannerTap();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1].url).toBe('https://a.example.com/1');
  });
});

describe('banner load', () => {
  const list = [{ id: 1, contentType: '1', imgUrl: 'https://a/1.png', orderNo: 2.7 }, 'odd'];
  test('asks for type "2"; a list replaces the banners, skipping what it cannot read', async () => {
    post.mockResolvedValue(listReply(list));
    const ctrl = new MineController();
    await ctrl.onLoadBanner();
    expect(post).toHaveBeenCalledWith(Api.bannerList, { bannerType: '2' });
    expect(ctrl.banners).toEqual([
      new BannerModel({ id: 1, contentType: '1', imgUrl: 'https://a/1.png', orderNo: 2 }),
    ]);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s removes the banner', async (_case, list) => {
    const ctrl = banner({ contentType: '1' });
    post.mockResolvedValue(listReply(list));
    await ctrl.onLoadBanner();
    expect(ctrl.banners).toEqual([]);
  });

  test('another code toasts its "msg" and keeps the banner; a superseded reply is dropped', async () => {
    const ctrl = banner({ contentType: '1' });
    post.mockResolvedValueOnce(reply(500, '服务繁忙'));
    await ctrl.onLoadBanner();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(ctrl.banners).toHaveLength(1);

    let answerFirst: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((r) => (answerFirst = r)));
    post.mockResolvedValueOnce(listReply([]));
    const first = ctrl.onLoadBanner();
    await ctrl.onLoadBanner();
    answerFirst(listReply([{ id: 9 }]));
    await first;
    expect(ctrl.banners).toEqual([]);
  });
});

test.each([
  ['admin', { phone: '13800000001' }, '138****0001'],
  ['admin', { phone: '1380000' }, '1380000'],
  ['admin', {}, ''],
  ['staff', { storeName: '栎岚示范一号店', phone: '13800000002' }, '栎岚示范一号店'],
  ['staff', {}, '--'],
  [undefined, {}, '--'],
])('header: role %p with %p shows %p', (role, fields, sub) => {
  appCtrl.userInformation = new UserInformation({ role, ...fields });
  const ctrl = new MineController();
  expect(ctrl.subText).toBe(sub);
  expect(ctrl.nameText).toBe('');
  expect(ctrl.isAdmin).toBe(role === 'admin');
});

describe('start-up', () => {
  test.each([
    ['all steps work', false, false, '1.50K', '1.0.0'],
    ['the cache size fails', true, false, '0', '1.0.0'],
    ['the version fails', false, true, '1.50K', ''],
  ])(
    '%s: the banner still loads, after the figures',
    async (_c, cacheFails, versionFails, cache, version) => {
      const steps: string[] = [];
      appCtrl.userInformation = new UserInformation({ avatar: 'https://a/me.png' });
      jest.spyOn(Tool, 'cacheSize').mockImplementation(async () => {
        steps.push('cache');
        if (cacheFails) throw new Error('fs');
        return '1.50K';
      });
      jest.spyOn(Tool, 'appVersion').mockImplementation(async () => {
        steps.push('version');
        if (versionFails) throw new Error('info');
        return '1.0.0';
      });
      post.mockImplementation(async () => {
        steps.push('banner');
        return reply(200);
      });
      const ctrl = new MineController();
      const updated = jest.spyOn(ctrl, 'update');
      await ctrl.onReady();
      expect(steps).toEqual(['cache', 'version', 'banner']);
      expect([ctrl.avatarUrl, ctrl.cacheSizeText, ctrl.versionName]).toEqual([
        'https://a/me.png',
        cache,
        version,
      ]);
      expect(updated).toHaveBeenCalled();
    },
  );
});

describe('avatar', () => {
  let upload: jest.Mock;
  beforeEach(() => {
    upload = jest.fn(async (key: string) => `http://cos.example${key}`);
    setObjectStore({ upload });
    jest
      .spyOn(ApiManager, 'get')
      .mockResolvedValue(
        reply(200, 'ok', { secretId: 'id', secretKey: 'key', region: 'r', bucketName: 'b' }),
      );
  });

  test('a cancelled or empty pick uploads nothing', async () => {
    for (const path of [undefined, '']) {
      jest.spyOn(MediaPicker, 'mediaPicker').mockImplementationOnce((done) => done(path));
      new MineController().onAvatar();
    }
    await Promise.resolve();
    expect(upload).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed upload', 'fail', undefined, '上传失败'],
    ['another code', 500, '头像地址不正确', '头像地址不正确'],
    ['code 200', 200, 'ok', undefined],
  ])('%s', async (_case, outcome, msg, shown) => {
    if (outcome === 'fail') upload.mockRejectedValue(new Error('network'));
    else post.mockResolvedValue(reply(outcome as number, msg));
    const ctrl = new MineController();
    await ctrl._onUploadImage('blob:picked');
    const sent = outcome === 'fail' ? undefined : post.mock.calls[0][1].avatar;
    expect(QZLoading.isShowing).toBe(false);
    expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
    if (outcome === 'fail') expect(post).not.toHaveBeenCalled();
    else expect(post).toHaveBeenCalledWith(Api.updateAvatar, { avatar: sent });
    expect(ctrl.avatarUrl).toBe(outcome === 200 ? sent : '');
    const stored = store.read('userInformationKey');
    expect(typeof stored === 'string' ? JSON.parse(stored).avatar : undefined).toBe(
      outcome === 200 ? sent : undefined,
    );
  });

  test.each([
    [12, '/zel/merchant/12/other/'],
    [undefined, '/zel/merchant/0/other/'],
  ])('store %p uploads into %p', async (storeId, folder) => {
    appCtrl.userInformation = new UserInformation({ token: 'tk', storeId });
    post.mockResolvedValue(reply(200));
    await new MineController()._onUploadImage('blob:picked');
    expect(upload.mock.calls[0][0]).toMatch(new RegExp(`^${folder}[0-9a-f]{32}\\.png$`));
    expect(upload.mock.calls[0][1]).toBe('blob:picked');
  });

  test('a second path while one is uploading is ignored', async () => {
    post.mockResolvedValue(reply(200));
    const ctrl = new MineController();
    await Promise.all([ctrl._onUploadImage('blob:a'), ctrl._onUploadImage('blob:b')]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

test('cache: the size shown with "清理成功" is measured after the clearing', async () => {
  const fs = new MemoryFileSystem()
    .addFile('/documents/a.bin', 1536)
    .addFile('/tmp/b/c.bin', 4096)
    .addFile('/documents/RKStorage', 9000);
  setFileSystem(fs);
  const ctrl = new MineController();
  let shownWith: string | undefined;
  toast.mockImplementation(() => (shownWith = ctrl.cacheSizeText));
  await ctrl.onClearCache();
  expect(shownWith).toBe('0.00B');
  expect(toast).toHaveBeenCalledWith('清理成功');
  expect(fs.has('/documents/RKStorage')).toBe(true);
});

test('version: no update toasts "已是最新版本"; a second tap while checking does nothing', async () => {
  const check = jest
    .spyOn(QZVersionManager.prototype, 'checkUpdate')
    .mockImplementation(async (done) => done?.(false));
  const ctrl = new MineController();
  await Promise.all([ctrl.onCheckVersion(), ctrl.onCheckVersion()]);
  expect(check).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('已是最新版本');
});

describe('exit and cancellation', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    store.write('userInformationKey', '{"token":"tk"}');
    alert = jest.spyOn(QZAlertDialog, 'show').mockResolvedValue(true);
  });

  test('exit asks first, then signs out without a request', () => {
    new MineController().onExit();
    expect(alert).toHaveBeenCalledWith('确认退出当前账号？', expect.any(Function), '温馨提示');
    expect(store.read('userInformationKey')).toBeDefined();
    alert.mock.calls[0][1]();
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(appCtrl.userInformation).toBeUndefined();
    expect(appRouter.offAll).toHaveBeenCalledWith('/loginPage');
    expect(post).not.toHaveBeenCalled();
  });

  test('cancellation asks first; code 200 signs out, once for two taps', async () => {
    post.mockResolvedValue(reply(200));
    const ctrl = new MineController();
    ctrl.onLogout();
    expect(alert).toHaveBeenCalledWith('确认注销当前账号？', expect.any(Function), '温馨提示');
    expect(post).not.toHaveBeenCalled();
    await Promise.all([alert.mock.calls[0][1](), ctrl.onCancelAccount()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Api.cancelUser);
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(store.read('privacyAgreement')).toBe('true');
    expect(appRouter.offAll).toHaveBeenCalledWith('/loginPage');
  });

  test('another code toasts its "msg" and keeps the user', async () => {
    post.mockResolvedValue(reply(500, '账号存在未结算订单'));
    await new MineController().onCancelAccount();
    expect(toast).toHaveBeenCalledWith('账号存在未结算订单');
    expect(store.read('userInformationKey')).toBe('{"token":"tk"}');
    expect(appRouter.offAll).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });
});

test.each([
  ['onEntity', '/entityPage', undefined],
  ['onChangePhone', '/verifyPhonePage', '4'],
  ['onChangePassword', '/verifyPhonePage', '2'],
  ['onAboutUs', '/aboutUsPage', undefined],
] as const)('%s opens %s with %p', (action, route, arg) => {
  new MineController()[action]();
  expect(push).toHaveBeenCalledWith(...(arg === undefined ? [route] : [route, arg]));
});
