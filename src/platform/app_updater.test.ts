import { deviceUpdaterHost } from './app_updater';

const mockDownloads: { url: string; target: string; options: Record<string, unknown> }[] = [];
const mockDeleted: string[] = [];
let mockExisting = new Set<string>();

jest.mock('expo-application', () => ({ applicationId: 'com.lilan.merchant' }));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
}));

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    created: unknown;
    constructor(parent: { uri: string } | string, name = '') {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base.replace(/\/$/, '')}/${name}` : base;
    }
    create(options: unknown) {
      this.created = options;
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    get md5() {
      return 'abc';
    }
    get contentUri() {
      return this.uri.replace('file:///cache/', 'content://provider/cached_expo_files/');
    }
    delete() {
      mockDeleted.push(this.uri);
    }
    static async downloadFileAsync(url: string, target: File, options: Record<string, unknown>) {
      mockDownloads.push({ url, target: target.uri, options });
      const onProgress = options.onProgress as (mockProgress: object) => void;
      onProgress({ bytesWritten: 10, totalBytes: -1 });
      onProgress({ bytesWritten: 20, totalBytes: 40 });
      return target;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

beforeEach(() => {
  mockDownloads.length = 0;
  mockDeleted.length = 0;
  mockExisting = new Set();
});

test('the package goes into the app cache, replacing an old one, with its progress', async () => {
  mockExisting.add('file:///cache/updates/zel_partner.apk');
  const progress: [number, number | undefined][] = [];
  const signal = new AbortController().signal;
  const file = await deviceUpdaterHost.downloadPackage(
    'https://cdn.example/zel_partner.apk',
    'zel_partner.apk',
    (written, total) => progress.push([written, total]),
    signal,
  );
  expect(mockDeleted).toEqual(['file:///cache/updates/zel_partner.apk']);
  expect(mockDownloads).toEqual([
    {
      url: 'https://cdn.example/zel_partner.apk',
      target: 'file:///cache/updates/zel_partner.apk',
      options: expect.objectContaining({ idempotent: true, signal }),
    },
  ]);
  // An unknown total (-1) is no total.
  expect(progress).toEqual([
    [10, undefined],
    [20, 40],
  ]);
  expect(file.contentUri).toBe('content://provider/cached_expo_files/updates/zel_partner.apk');
  expect(file.md5).toBe('abc');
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
