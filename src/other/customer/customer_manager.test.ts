import { CustomerManager } from './customer_manager';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { appCtrlInstance } from '../../common/controllers/app_controller';
import { env } from '../../config/env';
import { overlayStore } from '../toast/overlay_store';
import { setWeChatBridge, StandInWeChatBridge } from '../../platform/wechat';

jest.mock('../../config/env', () => ({
  env: {
    ...jest.requireActual('../../config/env').env,
    serviceCorpId: 'ww-built-in',
    serviceCorpUrl: 'https://work.example/built-in',
    servicePhone: '400-000-0000',
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let bridge: StandInWeChatBridge;
let get: jest.SpyInstance;
let launchPhone: jest.SpyInstance;

function reply(code: number, data?: Record<string, unknown>) {
  get.mockResolvedValue(new BaseRes({ code, msg: code === 200 ? 'ok' : '服务异常', data }));
}

beforeEach(() => {
  bridge = new StandInWeChatBridge();
  setWeChatBridge(bridge);
  get = jest.spyOn(ApiManager, 'get');
  launchPhone = jest.spyOn(appCtrlInstance(), 'launchPhone').mockResolvedValue();
  overlayStore.set({ toasts: [] });
});

afterEach(() => jest.restoreAllMocks());

const full = { corpId: 'ww-corp', corpUrl: 'https://work.example/kf', phone: '400-123-4567' };

test.each([
  ['with both values', full, 'ww-corp', 'https://work.example/kf'],
  ['without either value', { phone: '1' }, env.serviceCorpId, env.serviceCorpUrl],
  ['with empty texts', { corpId: '', corpUrl: '' }, '', ''],
])('WeChat installed, common data %s: opens that chat', async (_name, data, corpId, url) => {
  bridge.setInstalled(true);
  reply(200, data);
  await CustomerManager.jumpCustomerService();
  await flush();
  expect(get).toHaveBeenCalledWith(Api.commonData);
  expect(bridge.calls).toEqual([{ op: 'openCustomerServiceChat', corpId, url }]);
  expect(launchPhone).not.toHaveBeenCalled();
});

test.each([
  ['a phone', full, '400-123-4567'],
  ['no phone', { corpId: 'x' }, env.servicePhone],
  ['an empty phone', { phone: '' }, ''],
])('WeChat not installed, common data with %s: dials it', async (_name, data, phone) => {
  reply(200, data);
  await CustomerManager.jumpCustomerService();
  await flush();
  expect(launchPhone).toHaveBeenCalledWith(phone);
  expect(bridge.calls).toEqual([]);
});

test.each([
  ['a code 500', () => reply(500, full)],
  ['code 200 without data', () => reply(200)],
  ['a transport failure', () => get.mockResolvedValue(undefined)],
  ['a malformed record', () => reply(200, { phone: 12 })],
])('%s does nothing and shows nothing', async (_name, arrange) => {
  bridge.setInstalled(true);
  arrange();
  await CustomerManager.jumpCustomerService();
  await flush();
  expect(bridge.calls).toEqual([]);
  expect(launchPhone).not.toHaveBeenCalled();
  expect(overlayStore.getState().toasts).toEqual([]);
});

test('returns before the reply is in', async () => {
  let answer: (res: BaseRes) => void = () => undefined;
  get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await CustomerManager.jumpCustomerService();
  expect(launchPhone).not.toHaveBeenCalled();
  answer(new BaseRes({ code: 200, msg: 'ok', data: full }));
  await flush();
  expect(launchPhone).toHaveBeenCalledTimes(1);
});
