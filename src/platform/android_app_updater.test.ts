/*
 * Drives the Android updater through a fake host, from the address check to the installer's
 * answer, and judges it by the events it emits and the host calls it makes. A failed transfer is
 * expected as a closing error event, not as a rejection, so `run` can await the download and
 * return the events in either case. The updater keeps a checked package between calls, so the
 * retry cases run one instance twice, while the others take a new one.
 */
import {
  AndroidAppUpdater,
  type ActivityResult,
  type AndroidUpdaterHost,
  type PackageFile,
} from './android_app_updater';
import type { ApkDownloadRequest, UpdaterEvent } from './app_updater_base';

/**
 * The package address below is on another host than this server and is still expected to be
 * downloaded.
 */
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
function fakeHost(results: ActivityResult[] = [{ resultCode: -1 }], allowed?: boolean) {
  // The methods read `bytes` when called, so a test can shorten or remove the package between two
  // tries.
  const file: PackageFile & { bytes: number | null; deleted: boolean } = {
    bytes: 1000,
    deleted: false,
    size: async () => file.bytes,
    md5: async () => '0123456789abcdef0123456789abcdef',
    contentUri: async () => CONTENT_URI,
    // Clearing the size as well makes a deleted package report null, as `PackageFile` promises for
    // a file that is gone.
    async delete() {
      file.deleted = true;
      file.bytes = null;
    },
  };
  // Holds the listeners of the moment, so `leaveApp` has no effect once the updater has
  // unsubscribed.
  const left = new Set<() => void>();
  // `startActivity` hands out `results` in order and answers -1, done, once they run out. A retry
  // after a listed failure therefore installs.
  const host = {
    packageName: 'com.lilan.merchant',
    file,
    toasts: [] as string[],
    leaveApp: () => left.forEach((listener) => listener()),
    downloadPackage: jest.fn<
      ReturnType<AndroidUpdaterHost['downloadPackage']>,
      Parameters<AndroidUpdaterHost['downloadPackage']>
    >(async (_url, _name, onProgress) => {
      onProgress(600, 1000);
      onProgress(1000, 1000);
      // A new download restores the full size, so a retry passes the size test even after the file
      // was deleted or cut short.
      file.bytes = 1000;
      return file as PackageFile;
    }),
    startActivity: jest.fn(
      async (_action: string, _params: object) => results.shift() ?? { resultCode: -1 },
    ),
    canRequestPackageInstalls: jest.fn(async () => allowed),
    onAppLeft(listener: () => void) {
      left.add(listener);
      return () => left.delete(listener);
    },
    showSystemToast(text: string) {
      host.toasts.push(text);
    },
  };
  return host;
}

/**
 * Subscribes before starting, so the first event is not missed. Passing an updater in keeps its
 * checked package, while the events are collected anew for each run.
 */
async function run(
  host: ReturnType<typeof fakeHost>,
  req = request(),
  updater = new AndroidAppUpdater(host, () => SERVER),
) {
  const events: UpdaterEvent[] = [];
  updater.onEvent((e) => events.push(e));
  await updater.download(req);
  return events;
}

test('downloads with progress, then opens the installer on the content address with read access', async () => {
  const host = fakeHost();
  const events = await run(host);
  // The callback, the signal and the notice that follow are left out of the comparison.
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
  // The fake's checksum is in small letters; the updater lowers both sides before comparing, so
  // capitals match. A mismatch throws before the installer is reached.
  const host = fakeHost();
  const events = await run(host, request(md5));
  expect(events[events.length - 1].type).toBe(ending);
  // A package that fails its test is deleted and never installed.
  expect(host.file.deleted).toBe(ending === 'error');
  expect(host.startActivity).toHaveBeenCalledTimes(ending === 'error' ? 0 : 1);
});

test.each([
  // The installer's answer, whether the app may install packages, what follows.
  ['installed', -1, true, 'done', false],
  ['cancelled by the user, installs allowed', 0, true, 'cancel', false],
  ['cancelled, installs not allowed', 0, false, 'error', true],
  ['cancelled, the permission cannot be asked', 0, undefined, 'error', true],
  ['failed', 1, true, 'error', false],
] as const)('an install %s ends in %s', async (_case, resultCode, allowed, ending, setting) => {
  // The second answer is for the settings page, and the updater ignores it. Whether installs are
  // allowed is asked only after a 0; -1 and 1 are decided before that.
  const host = fakeHost([{ resultCode }, { resultCode: 0 }], allowed);
  const events = await run(host);
  expect(events.map((e) => e.type)).toEqual(['start', 'downloading', 'downloading', ending]);
  // Only a refused permission opens the setting that allows installs.
  expect(host.startActivity.mock.calls.slice(1)).toEqual(
    setting
      ? [['android.settings.MANAGE_UNKNOWN_APP_SOURCES', { data: 'package:com.lilan.merchant' }]]
      : [],
  );
});

/**
 * What happens to the package between the first try and the retry.
 */
type Bend = (file: { bytes: number | null }) => void;
const keep: Bend = () => undefined;

// One download in all means the kept package was reused, two that it was fetched anew. A failed
// install makes the updater forget the package though the file is intact; a deleted or shortened
// one is noticed because its size is no longer 1000. The refused permission needs two answers, one
// for the installer and one for the settings page.
test.each<[string, number[], boolean, string, Bend, number]>([
  // The first try: the installer's answers, installs allowed, checksum, what
  // became of the file; then how many downloads the retry makes in all.
  ['a cancelled install', [0], true, '', keep, 1],
  ['a refused permission', [0, 0], false, '', keep, 1],
  ['a checked checksum', [0], true, '0123456789abcdef0123456789abcdef', keep, 1],
  ['a failed install', [1], true, '', keep, 2],
  ['a package since deleted', [0], true, '', (file) => (file.bytes = null), 2],
  ['a package since cut short', [0], true, '', (file) => (file.bytes = 10), 2],
])('a retry after %s', async (_case, answers, allowed, md5, bend, downloads) => {
  const host = fakeHost(
    answers.map((resultCode) => ({ resultCode })),
    allowed,
  );
  // Shared by both runs, as the checked package is kept in the instance.
  const updater = new AndroidAppUpdater(host, () => SERVER);
  await run(host, request(md5), updater);
  bend(host.file);
  const events = await run(host, request(md5), updater);
  expect(host.downloadPackage).toHaveBeenCalledTimes(downloads);
  // The package already checked goes to the installer again, at full progress.
  if (downloads === 1)
    expect(events.slice(0, 2)).toEqual([
      { type: 'start' },
      { type: 'downloading', max: 1000, progress: 1000 },
    ]);
  expect(events[events.length - 1].type).toBe('done');
  // Leaves out the settings page, which the refused permission also opens, so that two means one
  // install per try.
  const installs = host.startActivity.mock.calls.filter((c) => c[0].endsWith('INSTALL_PACKAGE'));
  expect(installs).toHaveLength(2);
});

test('a download without a known length is checked by the bytes received', async () => {
  const host = fakeHost();
  // With no total there is no announced length to compare, and the progress events carry no `max`.
  // The closing event takes its 1000 from the size of the file.
  host.downloadPackage.mockImplementation(async (_url, _name, onProgress) => {
    onProgress(400, undefined);
    onProgress(1000, undefined);
    return host.file as PackageFile;
  });
  const events = await run(host);
  expect(events).toEqual([
    { type: 'start' },
    { type: 'downloading', progress: 400 },
    { type: 'downloading', progress: 1000 },
    { type: 'done', max: 1000, progress: 1000, apk: 'zel_partner.apk' },
  ]);
});

test('a package shorter than its announced length is deleted, never installed', async () => {
  const host = fakeHost();
  host.downloadPackage.mockImplementation(async (_url, _name, onProgress) => {
    // Announces 2000 bytes while the file holds 1000, so the size test fails even though no
    // checksum was asked for.
    onProgress(1000, 2000);
    return host.file as PackageFile;
  });
  const events = await run(host);
  expect(events[events.length - 1]).toEqual({ type: 'error', exception: 'package check failed' });
  expect(host.file.deleted).toBe(true);
  expect(host.startActivity).not.toHaveBeenCalled();
});

test.each([
  [true, true, ['正在后台下载新版本，可在通知栏查看进度']],
  [false, false, []],
])(
  'notification %p, background toast %p: the download asks for the notice, leaving the app toasts',
  async (showNotification, showBgdToast, toasts) => {
    const host = fakeHost();
    host.downloadPackage.mockImplementation(async (_url, _name, onProgress) => {
      onProgress(500, 1000);
      // Called while the download is still running, because the updater listens only until it
      // settles.
      host.leaveApp();
      return host.file as PackageFile;
    });
    await run(host, { ...request(), showNotification, showBgdToast });
    // The fifth argument is the notice; when it is undefined the host is asked for no
    // notification.
    expect(host.downloadPackage.mock.calls[0][4]).toEqual(
      showNotification ? { title: '栎岚商管', description: '正在下载新版本' } : undefined,
    );
    expect(host.toasts).toEqual(toasts);
    // Leaving for the installer, after the download, toasts nothing.
    host.leaveApp();
    expect(host.toasts).toEqual(toasts);
  },
);

// The first row fails before there is a package, the second after one has been downloaded and
// checked.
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
  // The single event shows that the address is judged before the start is announced.
  expect(events).toEqual([{ type: 'error', exception: 'refused package address' }]);
});

test('cancel ends a download that never answers', async () => {
  const host = fakeHost();
  // This promise never settles, so the updater has to stop waiting by itself when the signal
  // aborts.
  host.downloadPackage.mockImplementation(() => new Promise<PackageFile>(() => undefined));
  const updater = new AndroidAppUpdater(host, () => SERVER);
  const events: UpdaterEvent[] = [];
  updater.onEvent((e) => events.push(e));
  // Not awaited yet, as it could not end before the cancel. The updater first awaits its reuse
  // check, so the signal is already aborted when the host's download is called, and the wait for
  // it is rejected at once.
  const done = updater.download(request());
  updater.cancel();
  await done;
  // The host receives the same signal and can stop its own work by it.
  expect(host.downloadPackage.mock.calls[0][3].aborted).toBe(true);
  // The rejection caused by the abort is reported as a cancel, not as an error.
  expect(events.map((e) => e.type)).toEqual(['start', 'cancel']);
  expect(host.startActivity).not.toHaveBeenCalled();
});
