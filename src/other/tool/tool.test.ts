import { env } from '../../config/env';
import { fakeAppInfo, setAppInfo } from '../../platform/app_info';
import { fakeDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { setFileSystem } from '../../platform/file_system';
import { FakeImageTools, setImageTools } from '../../platform/image_tools';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { Tool } from './tool';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('isEmpty', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [' ', false],
    ['0', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: 1 }, false],
    [new Map([['a', 1]]), false],
    [new Date(0), false],
  ])('%# %p -> %p', (value, expected) => {
    expect(Tool.isEmpty(value)).toBe(expected);
    expect(Tool.isNotEmpty(value)).toBe(!expected);
  });
});

test.each([
  ['1381234567', false],
  ['13812345678', true],
  ['abcdefghijk', true],
  ['138123456789', false],
  ['', false],
])('isPhoneFormat(%p) -> %p', (text, expected) => {
  expect(Tool.isPhoneFormat(text)).toBe(expected);
});

test.each([
  ['', false],
  [' ', true],
  ['a', true],
])('isPwdFormat(%p) -> %p', (text, expected) => {
  expect(Tool.isPwdFormat(text)).toBe(expected);
});

test.each([
  ['', ''],
  ['abcdefghij', 'abcdefghij'],
  ['abcdefghijk', 'abc****hijk'],
  ['abcdefghijkl', 'abc****hijkl'],
  ['13812345678', '138****5678'],
])('onMobileNumberSecurity(%p) -> %p', (text, expected) => {
  const masked = Tool.onMobileNumberSecurity(text);
  expect(masked).toBe(expected);
  expect(masked).toHaveLength(text.length);
});

describe('getGreetingWithUserName', () => {
  const rows = {
    night: { mainText: 'Hi，凌晨好！', subText: '夜深了，早点休息哦 😴' },
    morning: { mainText: 'Hi，早上好！', subText: '一日之计在于晨，努力奋斗吧 ✨' },
    noon: { mainText: 'Hi，中午好！', subText: '好好吃饭，补充能量 🥣' },
    afternoon: { mainText: 'Hi，下午好！', subText: '劳逸结合，稳步前行 💪' },
    evening: { mainText: 'Hi，晚上好！', subText: '辛苦了一天，放松一下吧 ☕' },
  };

  test.each([
    [0, 0, rows.night],
    [5, 59, rows.night],
    [6, 0, rows.morning],
    [11, 59, rows.morning],
    [12, 0, rows.noon],
    [13, 59, rows.noon],
    [14, 0, rows.afternoon],
    [17, 59, rows.afternoon],
    [18, 0, rows.evening],
    [23, 59, rows.evening],
  ])('%i:%i', (hour, minute, expected) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 5, hour, minute));
    expect(Tool.getGreetingWithUserName()).toEqual(expected);
  });

  test('hands out a fresh map each time', () => {
    const first = Tool.getGreetingWithUserName();
    first.mainText = 'changed';
    expect(Tool.getGreetingWithUserName().mainText).not.toBe('changed');
  });
});

test.each([
  ['4.2.0.139', 1],
  ['4.2.0.138', 0],
  ['4.2.0', 0],
  ['4.2', 0],
  ['4.2.0.138.1', 1],
  ['4.2.0.138.0', 0],
  ['4.1.9.999', -1],
  ['4.3', 1],
  ['5', 1],
  ['3.99.99.999', -1],
])('compareVersions(%p) -> %p', (version, expected) => {
  expect(Tool.compareVersions(version)).toBe(expected);
});

test.each([
  ['HONOR', 'BVL-AN00 4.2.0.138(C00E130R5P2)', false],
  ['HONOR', 'BVL-AN00 4.2.0.140(C00E130R5P2)', true],
  ['huawei', 'ELS-AN00 4.2.0.140', true],
  ['Huawei', 'ELS-AN00 4.1.0.160', false],
  // The first dotted number decides.
  ['honor', 'V1.0 4.2.0.140', false],
  ['honor', 'no version here', false],
  ['xiaomi', 'MIUI 4.2.0.140', false],
  ['samsung', '9.9.9.999', false],
])('needMirror for %p with %p -> %p', async (brand, displayBuild, expected) => {
  setDeviceInfo(fakeDeviceInfo({ brand, displayBuild }));
  await expect(Tool.needMirror()).resolves.toBe(expected);
});

test('mirrorImage hands back a flipped image of the same size', async () => {
  const tools = new FakeImageTools();
  setImageTools(tools);
  const source = { uri: 'file:///code.png', width: 300, height: 500 };
  const result = await Tool.mirrorImage(source);
  expect(tools.flipped).toEqual([source]);
  expect(result).toEqual({ uri: 'file:///code.png#flipped', width: 300, height: 500 });
});

test('appVersion and deviceId come from the platform', async () => {
  setAppInfo(fakeAppInfo('2.3.4'));
  setDeviceInfo(fakeDeviceInfo({ deviceName: 'HWELS' }));
  await expect(Tool.appVersion()).resolves.toBe('2.3.4');
  await expect(Tool.deviceId()).resolves.toBe('HWELS');
});

test('timestamp is the current time in whole milliseconds', () => {
  jest.useFakeTimers();
  jest.setSystemTime(1709596029045);
  expect(Tool.timestamp()).toBe('1709596029045');
});

test.each([
  [0, '0.00B'],
  [1, '1.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1024 * 1024, '1024.00K'],
  [1024 * 1024 + 1, '1.00M'],
  [1.5 * 1024 ** 3, '1.50G'],
  [1024 ** 4, '1024.00G'],
  [2 * 1024 ** 4, '2048.00G'],
])('_formatSize(%p) -> %p', (bytes, expected) => {
  expect(Tool._formatSize(bytes)).toBe(expected);
});

test.each([
  ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['httpnot-an-address', 'httpnot-an-address'],
  ['/upload/a.png', `${env.serverUrl}/upload/a.png`],
  ['upload/a.png', `${env.serverUrl}upload/a.png`],
  ['', env.serverUrl],
])('imagePath(%p) -> %p', (path, expected) => {
  expect(Tool.imagePath(path)).toBe(expected);
});

describe('cache', () => {
  let fs: MemoryFileSystem;

  beforeEach(() => {
    fs = new MemoryFileSystem()
      .addFile('/documents/avatar.png', 1000)
      .addFile('/documents/share/code/a.png', 500)
      .addDirectory('/documents/empty')
      .addFile('/documents/RCTAsyncLocalStorage_V1/manifest.json', 4000)
      .addFile('/documents/state/store.sqlite', 3000)
      .addFile('/documents/state/notes.txt', 36)
      .addFile('/documents/SecureStore/item', 2000)
      .addFile('/tmp/ImageManipulator/x.png', 20);
    setFileSystem(fs);
  });

  test('counts only what clearing removes', async () => {
    await expect(Tool._loadApplicationCache()).resolves.toBe(1000 + 500 + 36 + 20);
    await expect(Tool.cacheSize()).resolves.toBe('1.52K');
  });

  test('clearing empties both directories but keeps the stores', async () => {
    await Tool.clearCacheSize();
    expect(fs.paths().sort()).toEqual(
      [
        '/documents',
        '/documents/RCTAsyncLocalStorage_V1',
        '/documents/RCTAsyncLocalStorage_V1/manifest.json',
        '/documents/SecureStore',
        '/documents/SecureStore/item',
        '/documents/state',
        '/documents/state/store.sqlite',
        '/tmp',
      ].sort(),
    );
    await expect(Tool.cacheSize()).resolves.toBe('0.00B');
  });

  test('a missing directory adds nothing and is not recreated', async () => {
    await fs.delete(fs.documentsDirectory()!);
    await expect(Tool.cacheSize()).resolves.toBe('20.00B');
    await Tool.clearCacheSize();
    expect(fs.paths()).toEqual(['/tmp']);
  });

  test('deleteDirectory leaves a file alone', async () => {
    const [file] = (await fs.list(fs.documentsDirectory()!)).filter((e) => e.kind === 'file');
    await Tool.deleteDirectory(file);
    expect(fs.has('/documents/avatar.png')).toBe(true);
  });

  test('a file that vanishes mid-walk fails the size', async () => {
    const list = fs.list.bind(fs);
    jest.spyOn(fs, 'list').mockImplementation(async (dir) => {
      const entries = await list(dir);
      if (dir.uri === '/tmp/ImageManipulator') await fs.delete(entries[0]);
      return entries;
    });
    await expect(Tool.cacheSize()).rejects.toThrow('File not found');
  });
});
