import { QZCosManager } from './qz_cos_manager';
import { QZLoading } from '../toast/qz_toast';
import { overlayStore } from '../toast/overlay_store';
import { setObjectStore } from '../../platform/object_store';
import { StandInObjectStore, type ObjectStoreUploader } from '../../platform/object_store_uploader';

const KEY = /^\/zel\/merchant\/12\/other\/[0-9a-f]{32}\.png$/;

class RecordingStore implements ObjectStoreUploader {
  readonly uploads: { key: string; localPath: string }[] = [];
  fail = false;
  async upload(key: string, localPath: string): Promise<string> {
    this.uploads.push({ key, localPath });
    if (this.fail) throw new Error('offline');
    return `https://img.example${key}`;
  }
}

let store: RecordingStore;

beforeEach(() => {
  store = new RecordingStore();
  setObjectStore(store);
  overlayStore.set({ loadingCount: 0 });
});

test('a key is the folder between the fixed parts, with a version-8 UUID as file name', () => {
  const key = QZCosManager.objectKey('12');
  expect(key).toMatch(KEY);
  const hex = key.slice('/zel/merchant/12/other/'.length, -'.png'.length);
  expect(hex[12]).toBe('8');
  expect('89ab').toContain(hex[16]);
});

test('two uploads in a row get two keys in the same folder', async () => {
  await QZCosManager.uploadMerchantFile('file:///a.jpg', '12', () => undefined);
  await QZCosManager.uploadMerchantFile('file:///a.jpg', '12', () => undefined);
  const [first, second] = store.uploads.map((u) => u.key);
  expect(first).toMatch(KEY);
  expect(second).toMatch(KEY);
  expect(first).not.toBe(second);
});

test('a stored image hands its address to the callback once', async () => {
  const callback = jest.fn();
  QZLoading.show();
  expect(await QZCosManager.uploadMerchantFile('file:///a.jpg', '12', callback)).toBe(true);
  expect(store.uploads[0].localPath).toBe('file:///a.jpg');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(`https://img.example${store.uploads[0].key}`);
  // Closing is the callback's job on success.
  expect(QZLoading.isShowing).toBe(true);
});

test('a failed upload closes the loading indicator and tells the caller', async () => {
  store.fail = true;
  const callback = jest.fn();
  QZLoading.show();
  expect(await QZCosManager.uploadMerchantFile('file:///a.jpg', '12', callback)).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  expect(QZLoading.isShowing).toBe(false);
});

describe('StandInObjectStore', () => {
  const blob = { type: 'image/jpeg' } as Blob;

  function fakeFetch(putStatus: number) {
    return jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'PUT'
        ? ({ ok: putStatus < 300, status: putStatus } as Response)
        : ({ ok: true, status: 200, blob: async () => blob } as Response),
    );
  }

  test('PUTs the file under the key and gives the address it is served at', async () => {
    const fetcher = fakeFetch(200);
    const uploader = new StandInObjectStore(() => 'http://dev.example/cos', fetcher);
    const url = await uploader.upload('/zel/merchant/12/other/ab.png', 'blob:local');
    expect(url).toBe('http://dev.example/cos/zel/merchant/12/other/ab.png');
    expect(fetcher).toHaveBeenNthCalledWith(1, 'blob:local');
    expect(fetcher).toHaveBeenNthCalledWith(2, url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: blob,
    });
  });

  test('a refused PUT rejects', async () => {
    const uploader = new StandInObjectStore(() => 'http://dev.example/cos', fakeFetch(500));
    await expect(uploader.upload('/k.png', 'blob:local')).rejects.toThrow();
  });
});
