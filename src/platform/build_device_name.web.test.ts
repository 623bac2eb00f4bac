import { buildDeviceName } from './build_device_name.web';

test.each([
  [{ platform: 'Linux x86_64' }, 'Linux x86_64'],
  [{ platform: ' Win32 ' }, 'Win32'],
  [{ platform: '' }, 'web'],
  [{}, 'web'],
])('the web build names the device from %j: %p', (browser, expected) => {
  expect(buildDeviceName(browser)).toBe(expected);
});
