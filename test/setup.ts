// Shared Jest setup: a fixed time zone ("today" is a Chinese merchant's local
// day) and fakes for the native modules the app reaches through src/platform.
process.env.TZ = 'Asia/Shanghai';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
