// Shared Jest setup: fakes for the native modules the app reaches through
// src/platform. The time zone is pinned in global_setup.js.

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view needs its native module; tests get a plain view in its place.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) =>
    createElement(View, { ref, testID: 'native-web-view', ...props }),
  );
  return { __esModule: true, WebView, default: WebView };
});

// The media library's classes need their native module even to load.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({})) } }));

// The push and WeChat SDKs reach their native modules when called; tests hand
// the app fakes (test/fake_push_sdk.ts, StandInWeChatBridge), and the adapter
// tests mock these modules with their own recorders.
jest.mock('jpush-react-native', () => ({ __esModule: true, default: {} }));
jest.mock('jcore-react-native', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-wechat-lib', () => ({}));

// The updater's downloader reaches its native module when called; the adapter
// test mocks it with its own recorder.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
