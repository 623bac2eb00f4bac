import { Api } from './api';
import { ApiManager } from './api_manager';
import { loadAxios } from './http_client';
import { QZLoading } from '../other/toast/qz_toast';
import { overlayStore } from '../other/toast/overlay_store';
import { fakeAppInfo, setAppInfo } from '../platform/app_info';
import { fakeDeviceInfo, setDeviceInfo } from '../platform/device_info';

jest.mock('./http_client', () => {
  const actual = jest.requireActual('./http_client');
  return { ...actual, loadAxios: jest.fn(actual.loadAxios) };
});

const load = loadAxios as jest.MockedFunction<typeof loadAxios>;

beforeAll(() => {
  setAppInfo(fakeAppInfo('2.3.4'));
  setDeviceInfo(fakeDeviceInfo({ deviceName: 'emu64xa' }));
  global.fetch = jest.fn(async () => new Response('{"code":200,"msg":"ok"}')) as typeof fetch;
});

test("the client's code failing to arrive ends the call quietly and is asked again next time", async () => {
  overlayStore.reset();
  load.mockRejectedValueOnce(new Error('Loading chunk failed'));
  QZLoading.show();
  await expect(ApiManager.get(Api.commonData)).resolves.toBeUndefined();
  expect(QZLoading.isShowing).toBe(false);
  expect(global.fetch).not.toHaveBeenCalled();

  const res = await ApiManager.get(Api.commonData);
  expect(res?.code).toBe(200);
  expect(load).toHaveBeenCalledTimes(2);
  expect(global.fetch).toHaveBeenCalledTimes(1);

  // Once it is in, it is not fetched again.
  await ApiManager.get(Api.commonData);
  expect(load).toHaveBeenCalledTimes(2);
});
