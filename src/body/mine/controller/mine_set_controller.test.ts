import { AboutUsController } from './about_us_controller';
import { FeedbackController } from './feedback_controller';
import { MineController } from './mine_controller';
import { MineSetController } from './mine_set_controller';
import { reply } from '../../../../test/api_replies';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { appCtrlInstance } from '../../../common/controllers/app_controller';
import { controllers } from '../../../common/controllers/controller_registry';
import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { mineSetRows } from '../page/mine_set_page';

jest.mock('../../../config/env', () => ({
  env: { ...jest.requireActual('../../../config/env').env, servicePhone: '400-000-0000' },
}));

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

describe('settings rows', () => {
  const web = (path: string, title: string) => [
    '/webViewPage',
    { url: expect.stringMatching(new RegExp(`${path}$`)), title },
  ];
  test.each([
    ['登录手机', '', true, 'onChangePhone', undefined],
    ['登录密码', '', true, 'onChangePassword', undefined],
    ['用户协议', '', true, undefined, web('/h5/pages/qox/userManual', '用户服务协议')],
    ['隐私协议', '', true, undefined, web('/h5/pages/qox/privacyAgreement', '用户隐私协议')],
    ['清理缓存', '0', true, undefined, undefined],
    ['账号注销', '', false, 'onLogout', undefined],
  ] as const)('%s: value %p, divider %p', (title, value, divider, mineAction, opened) => {
    const mine = controllers.putIfAbsent(MineController, () => new MineController());
    const spies = (['onChangePhone', 'onChangePassword', 'onLogout'] as const).map((name) =>
      jest.spyOn(mine, name).mockImplementation(() => undefined),
    );
    const clear = jest.spyOn(Tool, 'clearCacheSize').mockResolvedValue();
    jest.spyOn(Tool, 'cacheSize').mockResolvedValue('0.00B');
    const ctrl = new MineSetController();
    const row = mineSetRows(ctrl).find((r) => r.title === title);
    expect(row).toMatchObject({ value, divider });
    row?.onTap();
    expect(spies.filter((s) => s.mock.calls.length > 0)).toHaveLength(mineAction ? 1 : 0);
    if (mineAction) expect(mine[mineAction]).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual(opened ? [opened] : []);
    // Only "清理缓存" clears.
    expect(clear).toHaveBeenCalledTimes(title === '清理缓存' ? 1 : 0);
  });

  test('the rows come in order, and "退出登录" runs the exit confirm', () => {
    const mine = new MineController();
    controllers.putIfAbsent(MineController, () => mine);
    const exit = jest.spyOn(mine, 'onExit').mockImplementation(() => undefined);
    const ctrl = new MineSetController();
    expect(mineSetRows(ctrl).map((r) => r.title)).toEqual([
      '登录手机',
      '登录密码',
      '用户协议',
      '隐私协议',
      '清理缓存',
      '账号注销',
    ]);
    ctrl.onExit();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(ctrl.avatarUrl).toBe('');
  });

  test('a failed clearing keeps the size and shows nothing', async () => {
    jest.spyOn(Tool, 'clearCacheSize').mockRejectedValue(new Error('fs'));
    const ctrl = new MineSetController();
    await ctrl.onClearCache();
    expect(ctrl.cacheSizeText).toBe('0');
    expect(QZToast.show).not.toHaveBeenCalled();
  });
});

test.each([
  ['a short text', 'abc', 'abc'],
  ['200 characters', 'a'.repeat(200), 'a'.repeat(200)],
  ['201 characters', 'b'.repeat(201), 'b'.repeat(200)],
])('feedback takes %s', (_case, typed, kept) => {
  const ctrl = new FeedbackController();
  ctrl.onChanged(typed);
  expect(ctrl.feedbackController.text).toBe(kept);
});

describe('about page', () => {
  test.each([
    ['before the reply', undefined, '400-000-0000'],
    ['a server phone', { phone: '021-12345678' }, '021-12345678'],
    ['an empty phone', { phone: '' }, '400-000-0000'],
    ['no phone', { corporateName: '栎岚' }, '400-000-0000'],
  ])('"官方合作电话" %s dials %p', async (_case, data, dialled) => {
    jest.spyOn(ApiManager, 'get').mockResolvedValue(new BaseRes({ code: 200, msg: 'ok', data }));
    const dial = jest.spyOn(appCtrlInstance(), 'launchPhone').mockResolvedValue();
    const ctrl = new AboutUsController();
    if (data) {
      ctrl.onLoadData();
      await new Promise((r) => setTimeout(r, 0));
    }
    ctrl.onPhone();
    expect(dial).toHaveBeenCalledWith(dialled);
  });

  test('another code keeps an empty company line', async () => {
    jest.spyOn(ApiManager, 'get').mockResolvedValue(reply(500, 'x', { corporateName: '栎岚' }));
    const ctrl = new AboutUsController();
    ctrl.onLoadData();
    await new Promise((r) => setTimeout(r, 0));
    expect(ctrl.corporateName).toBe('');
  });
});
