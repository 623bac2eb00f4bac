import type { ComponentType } from 'react';

import type { ShellServices } from './shell_services';
import { TabBarController } from './tab_bar_controller';
import type { TabPages } from './tab_pages';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { appCtrl } from '../../common/controllers/app_controller';
import { UserInformation } from '../../common/models/user_information';
import { QZToast } from '../../other/toast/qz_toast';
import { reply } from '../../../test/api_replies';

const page = (name: string): ComponentType => {
  const Page = () => null;
  Page.displayName = name;
  return Page;
};

function fakePages() {
  const reloads = {
    adminHome: jest.fn(),
    staffHome: jest.fn(),
    team: jest.fn(),
    mine: jest.fn(),
  };
  const pages: TabPages = {
    adminHome: { page: page('admin'), reload: reloads.adminHome },
    staffHome: { page: page('staff'), reload: reloads.staffHome },
    orders: { page: page('orders') },
    team: { page: page('team'), reload: reloads.team },
    mine: { page: page('mine'), reload: reloads.mine },
  };
  return { pages, reloads };
}

const never = () => new Promise<never>(() => undefined);

type FakeServices = ShellServices & { [K in keyof ShellServices]: jest.Mock };

function fakeServices(log: string[] = []): FakeServices {
  return {
    initPush: jest.fn(() => {
      log.push('push');
      return never();
    }),
    registerWeChat: jest.fn(() => {
      log.push('wechat');
      return never();
    }),
    initCosManager: jest.fn(() => undefined),
    checkVersion: jest.fn(() => {
      log.push('version');
      return never();
    }),
  };
}

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get');
  appCtrl.userInformation = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the tab table', () => {
  test.each([
    ['admin', 'admin'],
    ['staff', 'staff'],
    ['tempUser', 'staff'],
    [undefined, 'staff'],
  ])('role %s sees the %s home under 首页', (role, home) => {
    const { pages } = fakePages();
    appCtrl.userInformation = role === undefined ? undefined : new UserInformation({ role });
    const ctrl = new TabBarController('shell', pages);
    expect(ctrl.onWidget(0).displayName).toBe(home);
  });

  test('the role is read at every build', () => {
    const { pages } = fakePages();
    const ctrl = new TabBarController('shell', pages);
    appCtrl.userInformation = new UserInformation({ role: 'staff' });
    expect(ctrl.onWidget(0)).toBe(pages.staffHome.page);
    appCtrl.userInformation = new UserInformation({ role: 'admin' });
    expect(ctrl.onWidget(0)).toBe(pages.adminHome.page);
  });

  test('tabs 1 to 3 and the bar items', () => {
    const { pages } = fakePages();
    const ctrl = new TabBarController('shell', pages);
    expect([1, 2, 3].map((i) => ctrl.onWidget(i))).toEqual([
      pages.orders.page,
      pages.team.page,
      pages.mine.page,
    ]);
    expect(ctrl.items.map((item) => item.label)).toEqual(['首页', '订单', '团队', '我的']);
    expect(ctrl.currentIndex).toBe(0);
  });
});

describe('a tap', () => {
  test.each([
    [0, 'admin', 'adminHome'],
    [0, 'staff', 'staffHome'],
    [2, 'staff', 'team'],
    [3, 'admin', 'mine'],
  ] as const)('on tab %i (%s) reloads %s, for the shell', (index, role, reloaded) => {
    const { pages, reloads } = fakePages();
    appCtrl.userInformation = new UserInformation({ role });
    const ctrl = new TabBarController('shell-key', pages);
    ctrl.onSelectedIndex(index);
    expect(ctrl.currentIndex).toBe(index);
    for (const [name, reload] of Object.entries(reloads)) {
      expect(reload).toHaveBeenCalledTimes(name === reloaded ? 1 : 0);
    }
    expect(reloads[reloaded]).toHaveBeenCalledWith('shell-key');
  });

  test('on the tab already shown reloads it again, after the shell updated', () => {
    const { pages, reloads } = fakePages();
    const ctrl = new TabBarController('shell', pages);
    const order: string[] = [];
    ctrl.subscribe(() => order.push('update'));
    reloads.team.mockImplementation(() => order.push('reload'));
    ctrl.onSelectedIndex(2);
    ctrl.onSelectedIndex(2);
    expect(reloads.team).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['update', 'reload', 'update', 'reload']);
  });

  test('on 订单 switches without a reload', () => {
    const { pages, reloads } = fakePages();
    const ctrl = new TabBarController('shell', pages);
    ctrl.onSelectedIndex(1);
    expect(ctrl.onWidget(ctrl.currentIndex)).toBe(pages.orders.page);
    for (const reload of Object.values(reloads)) expect(reload).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  test('starts all four steps in order, none waiting for another', async () => {
    const log: string[] = [];
    get.mockImplementation(() => {
      log.push('cos');
      return never();
    });
    const services = fakeServices(log);
    const ctrl = new TabBarController('shell', fakePages().pages, services);
    void ctrl.onReady();
    expect(log).toEqual(['push', 'wechat', 'cos', 'version']);
    expect(get).toHaveBeenCalledWith(Api.getOssConfig);
    expect(services.registerWeChat).toHaveBeenCalledTimes(1);
  });

  test('a step that throws stops neither the shell nor the others', async () => {
    get.mockResolvedValue(undefined);
    const services = fakeServices();
    services.initPush.mockImplementation(() => {
      throw new Error('no push');
    });
    services.registerWeChat.mockRejectedValue(new Error('no wechat'));
    const ctrl = new TabBarController('shell', fakePages().pages, services);
    await expect(ctrl.onReady()).resolves.toBeUndefined();
    expect(services.checkVersion).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['settings', reply(200, 'ok', { secretId: 'id', secretKey: 'k', region: 'r' }), 1],
    ['malformed settings', reply(200, 'ok', { region: 5 }), 1],
    ['no settings', reply(200, 'ok'), 1],
    ['another code', reply(500, '服务异常'), 1],
    ['a transport failure', undefined, 0],
  ])('object store after %s: silent', async (_name, res, setUps) => {
    get.mockResolvedValue(res);
    const toast = jest.spyOn(QZToast, 'show');
    const services = fakeServices();
    const ctrl = new TabBarController('shell', fakePages().pages, services);
    await ctrl._initCosConfig();
    expect(services.initCosManager).toHaveBeenCalledTimes(setUps);
    expect(toast).not.toHaveBeenCalled();
  });
});
