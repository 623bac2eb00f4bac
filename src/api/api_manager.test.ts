import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { Api } from './api';
import { ApiManager } from './api_manager';
import { env } from '../config/env';
import { appCtrl } from '../common/controllers/app_controller';
import { UserInformation } from '../common/models/user_information';
import { QZLoading, QZToast } from '../other/toast/qz_toast';
import { overlayStore } from '../other/toast/overlay_store';
import { fakeAppInfo, setAppInfo } from '../platform/app_info';
import { fakeDeviceInfo, setDeviceInfo } from '../platform/device_info';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { appRouter } from '../routers/app_router';

interface Sent {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
}

const sent: Sent[] = [];
let reply: () => Response = () => new Response('{"code":200}', { status: 200 });

beforeAll(() => {
  setAppInfo(fakeAppInfo('2.3.4'));
  setDeviceInfo(fakeDeviceInfo({ deviceName: 'emu64xa' }));
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    sent.push({
      url: request.url,
      method: request.method,
      headers: [...request.headers.entries()],
      body: request.method === 'GET' ? undefined : await request.text(),
    });
    return reply();
  }) as typeof fetch;
});

let store: MemoryKeyValueStore;
let offAll: jest.SpyInstance;

beforeEach(() => {
  sent.length = 0;
  reply = () => new Response('{"code":200}', { status: 200 });
  store = new MemoryKeyValueStore({ userInformationKey: '{"token":"tk"}' });
  setKeyValueStore(store);
  appCtrl.userInformation = undefined;
  overlayStore.reset();
  offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
});

afterEach(() => offAll.mockRestore());

const header = (s: Sent, name: string) => s.headers.find(([k]) => k === name.toLowerCase())?.[1];

describe('ApiManager requests', () => {
  test('before sign-in: "Bearer " alone, and the other headers', async () => {
    const before = Date.now();
    await ApiManager.get(Api.commonData);
    const [req] = sent;
    expect(req.url).toBe(`${env.serverUrl}/mms/common/commonData`);
    expect(header(req, 'Authorization')).toBe('Bearer');
    expect(header(req, 'version')).toBe('2.3.4');
    expect(header(req, 'source')).toBe('android');
    expect(header(req, 'deviceId')).toBe('emu64xa');
    expect(header(req, 'Content-Type')).toBe('application/json;charset=UTF-8');
    const ts = Number(header(req, 'timestamp'));
    expect(ts).toBeGreaterThanOrEqual(before);
    expect(header(req, 'timestamp')).toMatch(/^\d{13}$/);
  });

  test('the request hook sets the five headers in order, no token before sign-in', async () => {
    const config = await ApiManager.requestIntercept({
      headers: new AxiosHeaders({ 'Content-Type': 'application/json;charset=UTF-8' }),
    } as InternalAxiosRequestConfig);
    const names = Object.keys(config.headers.toJSON());
    expect(names).toEqual([
      'Content-Type',
      'Authorization',
      'version',
      'timestamp',
      'source',
      'deviceId',
    ]);
    // The hook writes "Bearer " and no token; header values are trimmed by
    // axios, fetch and OkHttp alike, so "Bearer" is what any peer receives.
    expect(config.headers.get('Authorization')).toBe('Bearer');
  });

  test('the token comes from the current user in memory', async () => {
    appCtrl.userInformation = new UserInformation({ token: 'abc' });
    await ApiManager.post(Api.login);
    expect(header(sent[0], 'Authorization')).toBe('Bearer abc');
  });

  test('a GET without params sends no query; a POST without params sends "{}"', async () => {
    await ApiManager.get(Api.commonData);
    await ApiManager.post(Api.messageReadAll);
    expect(sent[0].url).not.toContain('?');
    expect(sent[1].method).toBe('POST');
    expect(sent[1].body).toBe('{}');
  });

  test('GET values go as query text; an absent value is its bare key', async () => {
    await ApiManager.get(Api.staffList, { storeId: 5, name: '店 1', extra: undefined, z: null });
    expect(sent[0].url).toBe(
      `${env.serverUrl}/mms/staff/list?storeId=5&name=%E5%BA%97%201&extra&z`,
    );
  });

  test('POST params go as a JSON body; an absent value goes as null, its key kept', async () => {
    await ApiManager.post(Api.login, { phone: '13800000001', loginType: 1, storeNo: undefined });
    expect(sent[0].body).toBe('{"phone":"13800000001","loginType":1,"storeNo":null}');
  });
});

describe('ApiManager replies', () => {
  test('a reply with another code comes back as it is', async () => {
    reply = () => new Response('{"code":500,"msg":"账号或密码错误"}');
    const res = await ApiManager.post(Api.login);
    expect(res?.code).toBe(500);
    expect(res?.msg).toBe('账号或密码错误');
    expect(store.read('userInformationKey')).toBeDefined();
  });

  test('envelope code 401 clears the stored user, resets to the login page and still returns', async () => {
    reply = () => new Response('{"code":401,"msg":"登录已过期"}');
    appCtrl.userInformation = new UserInformation({ token: 'old' });
    const res = await ApiManager.get(Api.messagePop);
    expect(res?.code).toBe(401);
    expect(res?.msg).toBe('登录已过期');
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/loginPage');
    // The user in memory goes too: the login page's requests carry no token.
    expect(appCtrl.userInformation).toBeUndefined();
  });

  test("a 401 shows its msg once, over the login page; the sign-in's other 401s add nothing", async () => {
    const toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    reply = () => new Response('{"code":401,"msg":"登录已过期"}');
    appCtrl.userInformation = new UserInformation({ token: 'tk' });
    const replies = await Promise.all([
      ApiManager.get(Api.messagePop),
      ApiManager.post(Api.bannerList),
      ApiManager.get(Api.storeData, { storeId: 11 }),
    ]);
    expect(replies.map((r) => r?.code)).toEqual([401, 401, 401]);
    expect(toast.mock.calls).toEqual([['登录已过期']]);
    expect(offAll).toHaveBeenCalledTimes(1);
    // The next sign-in's own 401 is shown again.
    appCtrl.userManager.saveMap({ token: 'next' });
    appCtrl.userInformation = appCtrl.userManager.read();
    await ApiManager.get(Api.messagePop);
    expect(toast).toHaveBeenCalledTimes(2);
    toast.mockRestore();
  });

  test('a 401 of a request sent before the next sign-in leaves that sign-in alone', async () => {
    const toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    let answer: (r: Response) => void = () => undefined;
    reply = () => new Response('{"code":401,"msg":"登录已过期"}');
    (global.fetch as jest.Mock).mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    appCtrl.userInformation = new UserInformation({ token: 'tk' });
    const late = ApiManager.get(Api.messagePop);
    await new Promise((resolve) => setTimeout(resolve, 10));
    appCtrl.userManager.saveMap({ token: 'fresh' });
    appCtrl.userInformation = appCtrl.userManager.read();
    answer(new Response('{"code":401,"msg":"登录已过期"}'));
    expect((await late)?.code).toBe(401);
    expect(store.read('userInformationKey')).toBe('{"token":"fresh"}');
    expect(offAll).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test.each([
    ['no user', undefined],
    ['a user without a token', new UserInformation({ token: '' })],
  ])('a 401 to a request sent with %s changes nothing', async (_name, user) => {
    const toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    reply = () => new Response('{"code":401,"msg":"登录已过期"}');
    appCtrl.userInformation = user;
    const res = await ApiManager.get(Api.commonData);
    expect(res?.code).toBe(401);
    expect(store.read('userInformationKey')).toBe('{"token":"tk"}');
    expect(offAll).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test.each([
    ['HTTP 401', () => new Response('{"code":200}', { status: 401 })],
    ['HTTP 500', () => new Response('oops', { status: 500 })],
    ['plain text', () => new Response('hello')],
    ['a JSON list', () => new Response('[{"code":200}]')],
    ['no code', () => new Response('{"msg":"x"}')],
    ['a text code', () => new Response('{"code":"200"}')],
    ['a fractional code', () => new Response('{"code":200.0}')],
    ['a msg of the wrong kind', () => new Response('{"code":200,"msg":5}')],
    ['an empty body', () => new Response('')],
  ])('%s: a quiet failure that closes every loading indicator', async (_name, make) => {
    reply = make;
    QZLoading.show();
    QZLoading.show();
    const res = await ApiManager.get(Api.commonData);
    expect(res).toBeUndefined();
    expect(QZLoading.isShowing).toBe(false);
    expect(store.read('userInformationKey')).toBeDefined();
    expect(offAll).not.toHaveBeenCalled();
  });

  test('no connection: a quiet failure', async () => {
    const fetchMock = global.fetch as jest.Mock;
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    QZLoading.show();
    await expect(ApiManager.get(Api.commonData)).resolves.toBeUndefined();
    expect(QZLoading.isShowing).toBe(false);
  });
});
