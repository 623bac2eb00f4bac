import {
  isAllowedPackageAddress,
  type ApkDownloadRequest,
  type UpdaterEvent,
} from './app_updater_base';
import { FetchAppUpdater } from './fetch_app_updater';

const SERVER = 'http://127.0.0.1:8790/qw-api';

test.each([
  ['https://cdn.example/app.apk', true],
  ['http://127.0.0.1:8790/downloads/zel_partner.apk', true],
  ['http://127.0.0.1:9999/downloads/zel_partner.apk', false],
  ['http://cdn.example/app.apk', false],
  ['ftp://cdn.example/app.apk', false],
  ['file:///sdcard/app.apk', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
  ['', false],
])('package address %s allowed: %s', (address, allowed) => {
  expect(isAllowedPackageAddress(address, SERVER)).toBe(allowed);
});

function request(apkUrl: string): ApkDownloadRequest {
  return {
    apkUrl,
    apkName: 'zel_partner.apk',
    smallIcon: 'ic_launcher',
    iOSUrl: '',
    apkMD5: '',
    showNotification: true,
    jumpInstallPage: true,
    showBgdToast: true,
  };
}

function streamed(chunks: number[], length?: number): Response {
  let i = 0;
  return {
    ok: true,
    status: 200,
    headers: new Headers(length === undefined ? {} : { 'Content-Length': String(length) }),
    body: {
      getReader: () => ({
        read: async () =>
          i < chunks.length ? { done: false, value: new Uint8Array(chunks[i++]) } : { done: true },
      }),
    },
  } as unknown as Response;
}

function run(fetcher: typeof fetch, url = 'http://127.0.0.1:8790/downloads/zel_partner.apk') {
  const delivered: { blob: Blob; name: string }[] = [];
  const updater = new FetchAppUpdater(
    (blob, name) => delivered.push({ blob, name }),
    fetcher,
    () => SERVER,
  );
  const events: UpdaterEvent[] = [];
  updater.onEvent((e) => events.push(e));
  return { updater, events, delivered, done: updater.download(request(url)) };
}

test('reports the bytes received against the length, hands the file on, then done', async () => {
  const fetcher = jest.fn(async () => streamed([400, 400, 224], 1024));
  const { events, delivered, done } = run(fetcher as unknown as typeof fetch);
  await done;
  expect(delivered.map((d) => [d.name, d.blob.size, d.blob.type])).toEqual([
    ['zel_partner.apk', 1024, 'application/vnd.android.package-archive'],
  ]);
  expect(events).toEqual([
    { type: 'start' },
    { type: 'downloading', max: 1024, progress: 400 },
    { type: 'downloading', max: 1024, progress: 800 },
    { type: 'downloading', max: 1024, progress: 1024 },
    { type: 'done', max: 1024, progress: 1024, apk: 'zel_partner.apk' },
  ]);
});

test('without a length the reports carry no max', async () => {
  const { events, done } = run((async () => streamed([10])) as unknown as typeof fetch);
  await done;
  expect(events[1]).toEqual({ type: 'downloading', progress: 10 });
});

test('a refused address is an error and is not fetched', async () => {
  const fetcher = jest.fn();
  const { events, delivered, done } = run(
    fetcher as unknown as typeof fetch,
    'http://evil.example/a.apk',
  );
  await done;
  expect(fetcher).not.toHaveBeenCalled();
  expect(delivered).toEqual([]);
  expect(events.map((e) => e.type)).toEqual(['error']);
});

test.each([
  ['an HTTP error', async () => ({ ok: false, status: 404 }) as Response],
  [
    'a broken connection',
    async () => {
      throw new TypeError('network');
    },
  ],
])('%s is reported as an error and nothing is handed on', async (_name, fetcher) => {
  const { events, delivered, done } = run(fetcher as unknown as typeof fetch);
  await done;
  expect(events.map((e) => e.type)).toEqual(['start', 'error']);
  expect(delivered).toEqual([]);
});

test('cancel aborts the running download', async () => {
  const fetcher = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  const { updater, events, done } = run(fetcher as unknown as typeof fetch);
  updater.cancel();
  await done;
  expect(events.map((e) => e.type)).toEqual(['start', 'cancel']);
});
