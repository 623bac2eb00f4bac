import {
  AndroidAppUpdater,
  type ActivityResult,
  type AndroidUpdaterHost,
  type PackageFile,
} from './android_app_updater';
import type { ApkDownloadRequest, UpdaterEvent } from './app_updater_base';

const SERVER = 'http://127.0.0.1:8790/qw-api';
const URL = 'https://cdn.example/zel_partner.apk';
const CONTENT_URI =
  'content://com.lilan.merchant.FileSystemFileProvider/cached_expo_files/updates/zel_partner.apk';

function request(apkMD5 = ''): ApkDownloadRequest {
  return {
    apkUrl: URL,
    apkName: 'zel_partner.apk',
    smallIcon: 'ic_launcher',
    iOSUrl: '',
    apkMD5,
    showNotification: true,
    jumpInstallPage: true,
    showBgdToast: true,
  };
}

/** A platform that downloads 600 of 1000 bytes, then all of them; the test sets the rest. */
function fakeHost(results: ActivityResult[] = [{ resultCode: -1 }]) {
  const file: PackageFile & { deleted: boolean } = {
    md5: '0123456789abcdef0123456789abcdef',
    contentUri: CONTENT_URI,
    deleted: false,
    delete() {
      this.deleted = true;
    },
  };
  const host = {
    packageName: 'com.lilan.merchant',
    file,
    downloadPackage: jest.fn<
      ReturnType<AndroidUpdaterHost['downloadPackage']>,
      Parameters<AndroidUpdaterHost['downloadPackage']>
    >(async (_url, _name, onProgress) => {
      onProgress(600, 1000);
      onProgress(1000, 1000);
      return file;
    }),
    startActivity: jest.fn(async () => results.shift() ?? { resultCode: -1 }),
  };
  return host;
}

async function run(host: ReturnType<typeof fakeHost>, req = request()) {
  const updater = new AndroidAppUpdater(host, () => SERVER);
  const events: UpdaterEvent[] = [];
  updater.onEvent((e) => events.push(e));
  await updater.download(req);
  return events;
}

test('downloads with progress, then opens the installer on the content address with read access', async () => {
  const host = fakeHost();
  const events = await run(host);
  expect(host.downloadPackage.mock.calls[0].slice(0, 2)).toEqual([URL, 'zel_partner.apk']);
  expect(host.startActivity.mock.calls).toEqual([
    [
      'android.intent.action.INSTALL_PACKAGE',
      {
        data: CONTENT_URI,
        type: 'application/vnd.android.package-archive',
        flags: 1,
        extra: { 'android.intent.extra.RETURN_RESULT': true },
      },
    ],
  ]);
  expect(events).toEqual([
    { type: 'start' },
    { type: 'downloading', max: 1000, progress: 600 },
    { type: 'downloading', max: 1000, progress: 1000 },
    { type: 'done', max: 1000, progress: 1000, apk: 'zel_partner.apk' },
  ]);
});

test.each([
  ['no checksum', 'done', ''],
  ['a matching checksum in capitals', 'done', '0123456789ABCDEF0123456789ABCDEF'],
  ['a wrong checksum', 'error', 'ffffffffffffffffffffffffffffffff'],
])('%s ends in %s', async (_case, ending, md5) => {
  const host = fakeHost();
  const events = await run(host, request(md5));
  expect(events[events.length - 1].type).toBe(ending);
  // A package that fails its test is deleted and never installed.
  expect(host.file.deleted).toBe(ending === 'error');
  expect(host.startActivity).toHaveBeenCalledTimes(ending === 'error' ? 0 : 1);
});

test.each([
  ['cancelled', 0],
  ['failed', 1],
])(
  'an install the system %s opens the install-unknown-apps setting, then an error',
  async (_case, resultCode) => {
    const host = fakeHost([{ resultCode }, { resultCode: 0 }]);
    const events = await run(host);
    expect(host.startActivity.mock.calls[1]).toEqual([
      'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
      { data: 'package:com.lilan.merchant' },
    ]);
    expect(events.map((e) => e.type)).toEqual(['start', 'downloading', 'downloading', 'error']);
  },
);

test.each([
  [
    'a failed download',
    (host: ReturnType<typeof fakeHost>) =>
      host.downloadPackage.mockRejectedValue(new Error('HTTP 404')),
  ],
  [
    'an installer that cannot start',
    (host: ReturnType<typeof fakeHost>) =>
      host.startActivity.mockRejectedValue(new Error('ActivityAlreadyStartedException')),
  ],
])('%s is an error', async (_case, bend) => {
  const host = fakeHost();
  bend(host);
  const events = await run(host);
  expect(events[events.length - 1].type).toBe('error');
});

test('a refused address is an error and downloads nothing', async () => {
  const host = fakeHost();
  const events = await run(host, { ...request(), apkUrl: 'http://evil.example/a.apk' });
  expect(host.downloadPackage).not.toHaveBeenCalled();
  expect(events).toEqual([{ type: 'error', exception: 'refused package address' }]);
});

test('cancel ends a download that never answers', async () => {
  const host = fakeHost();
  host.downloadPackage.mockImplementation(() => new Promise<PackageFile>(() => undefined));
  const updater = new AndroidAppUpdater(host, () => SERVER);
  const events: UpdaterEvent[] = [];
  updater.onEvent((e) => events.push(e));
  const done = updater.download(request());
  updater.cancel();
  await done;
  expect(host.downloadPackage.mock.calls[0][3].aborted).toBe(true);
  expect(events.map((e) => e.type)).toEqual(['start', 'cancel']);
  expect(host.startActivity).not.toHaveBeenCalled();
});
