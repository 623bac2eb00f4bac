import { AppState, NativeModules, ToastAndroid } from 'react-native';

import { deviceUpdaterHost } from './app_updater';

const DIR = '/storage/emulated/0/Android/data/com.lilan.merchant/files/Download';
const PATH = `${DIR}/zel_partner.apk`;

const mockFiles = new Map<string, number>();
const mockTasks: { config: Record<string, unknown>; url: string; cancelled: boolean }[] = [];

jest.mock('expo-application', () => ({ applicationId: 'com.lilan.merchant' }));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
}));

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DownloadDir: DIR },
      exists: jest.fn(async (path: string) => mockFiles.has(path)),
      stat: jest.fn(async (path: string) => ({ size: String(mockFiles.get(path)) })),
      hash: jest.fn(async () => 'abc'),
      unlink: jest.fn(async (path: string) => void mockFiles.delete(path)),
    },
    config: (config: Record<string, unknown>) => ({
      fetch: (_method: string, url: string) => {
        const task = { config, url, cancelled: false };
        mockTasks.push(task);
        let report: (written: number, total: number) => void = () => undefined;
        // The native side answers later: progress first, then the file.
        const done = new Promise((resolve) =>
          setTimeout(() => {
            report(10, -1);
            report(20, 40);
            mockFiles.set(PATH, 40);
            resolve({ path: () => PATH });
          }, 0),
        );
        return Object.assign(done, {
          progress: (_options: unknown, fn: typeof report) => {
            report = fn;
          },
          cancel: () => {
            task.cancelled = true;
          },
        });
      },
    }),
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockTasks.length = 0;
  NativeModules.AppInstall = {
    canRequestPackageInstalls: jest.fn(async () => false),
    packageUri: jest.fn(
      async (path: string) => `content://com.lilan.merchant.provider/external_files${path}`,
    ),
  };
});

test('the package downloads through the DownloadManager with its notification and progress, replacing an old one', async () => {
  mockFiles.set(PATH, 7);
  const progress: [number, number | undefined][] = [];
  const abort = new AbortController();
  const file = await deviceUpdaterHost.downloadPackage(
    'https://cdn.example/zel_partner.apk',
    'zel_partner.apk',
    (written, total) => progress.push([written, total]),
    abort.signal,
    { title: '栎岚商管', description: '正在下载新版本' },
  );
  expect(mockTasks).toEqual([
    {
      url: 'https://cdn.example/zel_partner.apk',
      cancelled: false,
      config: {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: '栎岚商管',
          description: '正在下载新版本',
          mime: 'application/vnd.android.package-archive',
          path: PATH,
          mediaScannable: false,
        },
      },
    },
  ]);
  // An unknown total (-1) is no total.
  expect(progress).toEqual([
    [10, undefined],
    [20, 40],
  ]);
  await expect(file.size()).resolves.toBe(40);
  await expect(file.contentUri()).resolves.toBe(
    `content://com.lilan.merchant.provider/external_files${PATH}`,
  );
  await file.delete();
  await expect(file.size()).resolves.toBeNull();
  // A later abort reaches no finished task.
  abort.abort();
  expect(mockTasks[0].cancelled).toBe(false);
});

test('without a notice the download is hidden; an abort cancels the task', async () => {
  const abort = new AbortController();
  const started = (url: string) =>
    deviceUpdaterHost.downloadPackage(
      url,
      'zel_partner.apk',
      () => abort.abort(),
      abort.signal,
      undefined,
    );
  await started('https://cdn.example/a.apk');
  expect(mockTasks[0].config.addAndroidDownloads).toMatchObject({ notification: false });
  expect(mockTasks[0].cancelled).toBe(true);
  // Aborted before it starts: no task at all.
  await expect(started('https://cdn.example/b.apk')).rejects.toThrow('aborted');
  expect(mockTasks).toHaveLength(1);
});

test('the install permission comes from the app module; without it, it is unknown', async () => {
  await expect(deviceUpdaterHost.canRequestPackageInstalls()).resolves.toBe(false);
  NativeModules.AppInstall = undefined;
  await expect(deviceUpdaterHost.canRequestPackageInstalls()).resolves.toBeUndefined();
});

test('leaving the app is told until unsubscribed; the toast is the system one', () => {
  const listeners: ((state: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const left = jest.fn();
  const stop = deviceUpdaterHost.onAppLeft(left);
  listeners.forEach((l) => l('inactive'));
  listeners.forEach((l) => l('background'));
  expect(left).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  deviceUpdaterHost.showSystemToast('正在后台下载');
  expect(show).toHaveBeenCalledWith('正在后台下载', ToastAndroid.LONG);
});

test('activities start through the intent launcher; the package name is the app id', async () => {
  const { startActivityAsync } = jest.requireMock('expo-intent-launcher');
  const params = { data: 'content://x', type: 'application/vnd.android.package-archive', flags: 1 };
  await expect(
    deviceUpdaterHost.startActivity('android.intent.action.INSTALL_PACKAGE', params),
  ).resolves.toEqual({ resultCode: -1 });
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.INSTALL_PACKAGE', params);
  expect(deviceUpdaterHost.packageName).toBe('com.lilan.merchant');
});
