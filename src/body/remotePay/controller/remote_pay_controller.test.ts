import { RemotePayController } from './remote_pay_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { env } from '../../../config/env';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { setBundledImageLoader } from '../../../platform/bundled_image';
import { FakeImageTools, setImageTools } from '../../../platform/image_tools';
import {
  LibWeChatBridge,
  SHARE_HANDOFF_MS,
  setWeChatBridge,
  StandInWeChatBridge,
} from '../../../platform/wechat';
import { appRouter } from '../../../routers/app_router';
import { RemotePayModel } from '../model/remote_pay_model';

jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(),
  shareMiniProgram: jest.fn(),
}));

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
let weChat: StandInWeChatBridge;
let tools: FakeImageTools;
let compress: jest.SpyInstance;

const created = {
  payCode: 'RP1',
  payType: '2',
  expirationTime: '2025-01-02 12:30:00',
  payUrl: 'http://x/pay/RP1',
  appletUId: 'gh_1',
  appletPages: 'pages/pay',
};

function started(): RemotePayController {
  const ctrl = new RemotePayController({ storeId: 11, storeName: '一号店' });
  ctrl.onInit();
  return ctrl;
}

beforeEach(() => {
  weChat = new StandInWeChatBridge();
  setWeChatBridge(weChat);
  tools = new FakeImageTools();
  compress = jest.spyOn(tools, 'compressJpeg');
  setImageTools(tools);
  setBundledImageLoader(async () => ({ uri: 'mini_cover_img.png', width: 500, height: 400 }));
  appCtrl.userInformation = new UserInformation({ storeName: '用户的店' });
  get = jest.spyOn(ApiManager, 'get');
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200, 'ok', created));
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ status: '1' }, true],
  [{ status: '0' }, false],
  [{}, false],
  [{ status: 1 }, false],
  [undefined, false],
])('permission data %j opens the form: %s', async (data, open) => {
  get.mockResolvedValue(reply(200, 'ok', data));
  const ctrl = started();
  await ctrl.onCheckPayAuth();
  expect(get).toHaveBeenCalledWith(Api.getRemotePayment);
  expect(ctrl.hasPayAuth).toBe(open);
  expect(QZLoading.isShowing).toBe(false);
});

test('another permission code changes nothing and shows nothing', async () => {
  get.mockResolvedValueOnce(reply(200, 'ok', { status: '1' })).mockResolvedValueOnce(reply(500));
  const ctrl = started();
  await ctrl.onCheckPayAuth();
  await ctrl.onCheckPayAuth();
  expect(ctrl.hasPayAuth).toBe(true);
  expect(toast).not.toHaveBeenCalled();
});

test('"生成收款码" with 19.99 posts 1999 fen and opens the code page with the typed text', async () => {
  const ctrl = started();
  ctrl.amountController.text = '19.99';
  await ctrl.onCreateQRCode('2');
  expect(post).toHaveBeenCalledWith(Api.createRemotePay, { payType: '2', amount: 1999 });
  expect(JSON.stringify(post.mock.calls[0][1])).toBe('{"payType":"2","amount":1999}');
  const model = RemotePayModel.fromJson(created);
  expect(ctrl.remotePayModel?.equals(model)).toBe(true);
  expect(push).toHaveBeenCalledWith('/remotePayCodePage', {
    model: ctrl.remotePayModel,
    name: '一号店',
    money: '19.99',
  });
  expect(weChat.calls).toEqual([]);
});

test('a reply "payType" "1" after "生成收款码" shares a card titled with the user store', async () => {
  post.mockResolvedValue(reply(200, 'ok', { ...created, payType: '1' }));
  const ctrl = started();
  ctrl.amountController.text = '12.5';
  await ctrl.onCreateQRCode('2');
  expect(push).not.toHaveBeenCalled();
  expect(weChat.calls).toHaveLength(1);
  expect(weChat.calls[0]).toMatchObject({
    op: 'shareMiniProgram',
    share: {
      webpageUrl: 'http://x/pay/RP1',
      userName: 'gh_1',
      path: 'pages/pay',
      title: '用户的店向您发起付款邀请',
      miniProgramType: 'release',
      withShareTicket: false,
      scene: 'session',
    },
  });
  expect(compress).toHaveBeenCalledWith(
    { uri: 'mini_cover_img.png', width: 500, height: 400 },
    { minWidth: 400, minHeight: 500, quality: 95 },
  );
  expect((weChat.calls[0] as { share: { thumbnail: string } }).share.thumbnail).toBe(
    'jpeg95:mini_cover_img.png',
  );
});

test('a card without "payUrl", "appletUId" or "appletPages" takes the defaults and "/"', async () => {
  post.mockResolvedValue(reply(200, 'ok', { payType: '1' }));
  appCtrl.userInformation = undefined;
  const ctrl = started();
  ctrl.amountController.text = '1';
  await ctrl.onCreateQRCode('1');
  expect(weChat.calls[0]).toMatchObject({
    share: {
      webpageUrl: env.miniProgramUrl,
      userName: env.miniProgramUserName,
      path: '/',
      title: '向您发起付款邀请',
    },
  });
});

test('one creation at a time: taps while one runs are ignored', async () => {
  let answer: (v: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const ctrl = started();
  ctrl.amountController.text = '1';
  const first = ctrl.onCreateQRCode('2');
  expect(ctrl.creating).toBe(true);
  await ctrl.onCreateQRCode('1');
  answer(reply(200, 'ok', created));
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  expect(ctrl.creating).toBe(false);
});

test.each([
  ['', '请输入收款金额'],
  ['.', '你输入的收款金额格式错误'],
])('the amount "%s" shows "%s" and sends nothing', async (text, message) => {
  const ctrl = started();
  ctrl.amountController.text = text;
  await ctrl.onCreateQRCode('2');
  expect(toast).toHaveBeenCalledWith(message);
  expect(post).not.toHaveBeenCalled();
});

test('a refused creation shows its msg and keeps the amount', async () => {
  post.mockResolvedValue(reply(500, '金额超限'));
  const ctrl = started();
  ctrl.amountController.text = '12.50';
  await ctrl.onCreateQRCode('2');
  expect(toast).toHaveBeenCalledWith('金额超限');
  expect(push).not.toHaveBeenCalled();
  expect(ctrl.amountController.text).toBe('12.50');
});

test('WeChat answers are listened to from ready until release', () => {
  get.mockResolvedValue(undefined);
  const ctrl = started();
  ctrl.onReady();
  const listeners = (weChat as unknown as { listeners: Set<unknown> }).listeners;
  expect(listeners.size).toBe(1);
  ctrl.markClosed();
  expect(listeners.size).toBe(0);
});

test('a card share that WeChat never answers frees the buttons once it is handed over', async () => {
  const lib = jest.requireMock('react-native-wechat-lib') as Record<string, jest.Mock>;
  lib.registerApp.mockResolvedValue(true);
  lib.shareMiniProgram.mockReturnValue(new Promise(() => undefined));
  const bridge = new LibWeChatBridge();
  await bridge.register('wx1', 'https://merchant.example/app/');
  setWeChatBridge(bridge);
  post.mockResolvedValue(reply(200, 'ok', { ...created, payType: '1' }));
  jest.useFakeTimers();
  try {
    const ctrl = started();
    ctrl.amountController.text = '1';
    const tap = ctrl.onCreateQRCode('1');
    await jest.advanceTimersByTimeAsync(0);
    expect(lib.shareMiniProgram).toHaveBeenCalledTimes(1);
    expect(ctrl.creating).toBe(true);
    await jest.advanceTimersByTimeAsync(SHARE_HANDOFF_MS);
    await tap;
    expect(ctrl.creating).toBe(false);
    expect(QZLoading.isShowing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
