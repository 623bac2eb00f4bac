import { Sha256 } from '@aws-crypto/sha256-js';

import { QZCosManager } from './qz_cos_manager';
import { reply } from '../../../test/api_replies';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { QZLoading } from '../toast/qz_toast';
import { overlayStore } from '../toast/overlay_store';
import { setObjectStore } from '../../platform/object_store';
import {
  bucketAddress,
  SignedObjectStore,
  type ObjectStoreSettings,
  type ObjectStoreUploader,
} from '../../platform/object_store_uploader';

const KEY = /^\/zel\/merchant\/12\/other\/[0-9a-f]{32}\.png$/;
const SETTINGS = {
  secretId: 'AKIDEXAMPLE',
  secretKey: 'secret-of-the-example',
  region: 'ap-demo-1',
  bucketName: 'merchant-images',
  domain: 'https://img.example/',
};

class RecordingStore implements ObjectStoreUploader {
  readonly uploads: { key: string; localPath: string; settings: ObjectStoreSettings }[] = [];
  fail = false;
  async upload(key: string, localPath: string, settings: ObjectStoreSettings): Promise<string> {
    this.uploads.push({ key, localPath, settings });
    if (this.fail) throw new Error('offline');
    return `https://img.example${key}`;
  }
}

let store: RecordingStore;
let get: jest.SpyInstance;

beforeEach(() => {
  store = new RecordingStore();
  setObjectStore(store);
  overlayStore.set({ loadingCount: 0 });
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(reply(200, 'ok', SETTINGS));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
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
  expect(get).toHaveBeenCalledWith(Api.getOssConfig);
  expect(store.uploads[0]).toMatchObject({ localPath: 'file:///a.jpg', settings: SETTINGS });
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(`https://img.example${store.uploads[0].key}`);
  // Closing is the callback's job on success.
  expect(QZLoading.isShowing).toBe(true);
});

test.each([
  ['a failed upload', undefined],
  ['no settings (transport failure)', 'none'],
  ['settings refused', reply(500, '无权限')],
  ['empty settings', reply(200, 'ok')],
  ['unreadable settings', BaseRes.fromJson({ code: 200, msg: 'ok', data: { secretId: 1 } })],
])('%s closes the loading indicator and tells the caller', async (_case, settings) => {
  if (settings === undefined) store.fail = true;
  else get.mockResolvedValue(settings === 'none' ? undefined : settings);
  const callback = jest.fn();
  QZLoading.show();
  expect(await QZCosManager.uploadMerchantFile('file:///a.jpg', '12', callback)).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  expect(QZLoading.isShowing).toBe(false);
  expect(store.uploads).toHaveLength(settings === undefined ? 1 : 0);
});

test.each([
  ['https://{bucket}.s3.{region}.example.com', 'https://merchant-images.s3.ap-demo-1.example.com'],
  ['http://127.0.0.1:9000/{bucket}/', 'http://127.0.0.1:9000/merchant-images'],
  ['', ''],
])('the endpoint %p gives the bucket address %p', (template, address) => {
  expect(bucketAddress(template, SETTINGS.bucketName, SETTINGS.region)).toBe(address);
});

describe('SignedObjectStore', () => {
  const BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
  const NOW = new Date(Date.UTC(2027, 0, 1, 8, 30, 5));

  function signedStore(fetcher: jest.Mock, endpoint = 'http://127.0.0.1:9000/{bucket}') {
    return new SignedObjectStore({
      endpoint: () => endpoint,
      readFile: async () => ({ bytes: BYTES, type: 'image/png' }),
      fetcher: fetcher as unknown as typeof fetch,
      timeoutMs: 5000,
      now: () => NOW,
    });
  }

  async function sha256Hex(bytes: Uint8Array): Promise<string> {
    const hash = new Sha256();
    hash.update(bytes);
    return Buffer.from(await hash.digest()).toString('hex');
  }

  test('PUTs the bytes to the bucket address plus the key, signed with the key pair', async () => {
    const fetcher = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
    const key = '/zel/merchant/12/other/ab.png';
    const url = await signedStore(fetcher).upload(key, 'file:///a.png', SETTINGS);
    expect(url).toBe(`https://img.example${key}`);
    const [address, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe(`http://127.0.0.1:9000/merchant-images${key}`);
    expect(init.method).toBe('PUT');
    expect(init.body).toBe(BYTES);
    const headers = init.headers as Record<string, string>;
    expect(headers).not.toHaveProperty('host');
    expect(headers['content-type']).toBe('image/png');
    expect(headers['x-amz-date']).toBe('20270101T083005Z');
    expect(headers['x-amz-content-sha256']).toBe(await sha256Hex(BYTES));
    expect(headers.authorization).toMatch(
      new RegExp(
        '^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20270101/ap-demo-1/s3/aws4_request, ' +
          'SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$',
      ),
    );
  });

  test('another secret gives another signature', async () => {
    const signatures: string[] = [];
    for (const secretKey of ['one', 'two']) {
      const fetcher = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
      await signedStore(fetcher).upload('/k.png', 'file:///a.png', { ...SETTINGS, secretKey });
      const init = (fetcher.mock.calls[0] as unknown as [string, RequestInit])[1];
      signatures.push((init.headers as Record<string, string>).authorization.split('=').pop()!);
    }
    expect(signatures[0]).not.toBe(signatures[1]);
  });

  test.each([
    ['a refused PUT', async () => ({ ok: false, status: 403 }) as Response],
    [
      'a broken connection',
      async () => {
        throw new TypeError('network');
      },
    ],
  ])('%s rejects', async (_case, put) => {
    await expect(
      signedStore(jest.fn(put)).upload('/k.png', 'file:///a.png', SETTINGS),
    ).rejects.toThrow();
  });

  test.each([
    ['no endpoint setting', '', SETTINGS],
    ['no secret', 'http://127.0.0.1:9000/{bucket}', { ...SETTINGS, secretKey: '' }],
    ['no domain', 'http://127.0.0.1:9000/{bucket}', { ...SETTINGS, domain: '' }],
  ])('%s rejects without a request', async (_case, endpoint, settings) => {
    const fetcher = jest.fn();
    await expect(
      signedStore(fetcher, endpoint).upload('/k.png', 'file:///a.png', settings),
    ).rejects.toThrow();
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('a PUT that never answers ends in a failure that closes the loading indicator', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetcher = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    setObjectStore(signedStore(fetcher));
    const callback = jest.fn();
    QZLoading.show();
    const done = QZCosManager.uploadMerchantFile('file:///a.png', '12', callback);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(false);
    expect(signal?.aborted).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });
});
