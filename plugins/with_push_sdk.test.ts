/** @jest-environment node */
import { addPushPlaceholders, pushSettingsFromEnv } from './with_push_sdk';

const GRADLE = `android {
    defaultConfig {
        applicationId 'com.lilan.merchant'
    }
}
`;

test('a second run replaces the placeholders instead of adding more', () => {
  const once = addPushPlaceholders(GRADLE, { appKey: 'a', channel: 'c' });
  const twice = addPushPlaceholders(once, { appKey: 'b', channel: 'c' });
  expect(twice.match(/manifestPlaceholders/g)).toHaveLength(1);
  expect(twice).toContain("[JPUSH_APPKEY: 'b', JPUSH_CHANNEL: 'c']");
});

test("a value's quotes and backslashes stay inside its Groovy text", () => {
  const gradle = addPushPlaceholders(GRADLE, { appKey: "k'\\", channel: 'c' });
  expect(gradle).toContain("JPUSH_APPKEY: 'k\\'\\\\'");
});

test('a build.gradle without defaultConfig fails the prebuild', () => {
  expect(() => addPushPlaceholders('android {}', { appKey: 'a', channel: 'c' })).toThrow(
    'defaultConfig',
  );
});

test.each([
  [{}, { appKey: '', channel: 'developer-default' }],
  [
    { EXPO_PUBLIC_PUSH_APP_KEY: 'k', EXPO_PUBLIC_PUSH_CHANNEL: 'shop' },
    { appKey: 'k', channel: 'shop' },
  ],
])('build settings %j give %j', (environment, expected) => {
  expect(pushSettingsFromEnv(environment)).toEqual(expected);
});
