/** @jest-environment node */
// One real `expo prebuild -p android` of a copy of the project, with every
// config plugin of app.json; each check below reads what it generated.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig, XML } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const project = resolve(__dirname, '..');
const settings = {
  EXPO_PUBLIC_PUSH_APP_KEY: '0123456789abcdef01234567',
  EXPO_PUBLIC_PUSH_CHANNEL: 'store-test',
};

let root: string;
let manifest: Manifest;
let manifestText: string;
let appGradle: string;

const appDir = () => join(root, 'android/app/src/main');
const javaDir = () => join(appDir(), 'java/com/lilan/merchant');

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'prebuild-'));
  for (const entry of ['app.json', 'package.json', 'tsconfig.json', 'plugins', 'assets']) {
    await cp(join(project, entry), join(root, entry), { recursive: true });
  }
  await symlink(join(project, 'node_modules'), join(root, 'node_modules'), 'dir');
  await promisify(execFile)(
    process.execPath,
    [join(project, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'],
    {
      cwd: root,
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  manifestText = await readFile(join(appDir(), 'AndroidManifest.xml'), 'utf8');
  manifest = (await XML.parseXMLAsync(manifestText)) as unknown as Manifest;
  appGradle = await readFile(join(root, 'android/app/build.gradle'), 'utf8');
}, 180_000);

afterAll(() => (root ? rm(root, { recursive: true, force: true }) : undefined));

const permissions = () =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'].replace('android.permission.', ''),
    removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
  }));

// Asked for by Expo's template and plugins (the microphone for video, the
// media library's audio and video, drawing over other apps) or by nothing the
// app does (dialling opens the dialler through "tel", which needs none; the
// package download always shows the system's download notification).
const NEVER_USED = [
  'CALL_PHONE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
];

test('the permissions the app uses are declared; what the SDKs add and the app never uses is removed', () => {
  const declared = permissions()
    .filter((p) => !p.removed)
    .map((p) => p.name);
  expect(declared).toEqual(
    expect.arrayContaining([
      'CAMERA',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'INTERNET',
      'REQUEST_INSTALL_PACKAGES',
    ]),
  );
  for (const name of NEVER_USED) expect(declared).not.toContain(name);
  const removed = permissions()
    .filter((p) => p.removed)
    .map((p) => p.name);
  expect(removed.sort()).toEqual(
    [
      'ACCESS_BACKGROUND_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'GET_TASKS',
      'READ_PHONE_STATE',
      ...NEVER_USED,
    ].sort(),
  );
});

test('<queries> names the "tel" intent and the WeChat package', () => {
  const queries = manifest.manifest.queries ?? [];
  const intents = queries.flatMap((query) => query.intent ?? []);
  expect(
    intents.some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$['android:scheme'] === 'tel'),
    ),
  ).toBe(true);
  const packages = queries.flatMap((query) => query.package ?? []).map((p) => p.$['android:name']);
  expect(packages).toEqual(['com.tencent.mm']);
});

test("WeChat's callback activity is declared and written in the package's wxapi folder", async () => {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const entry = app.activity?.find(
    (activity) => activity.$['android:name'] === 'com.lilan.merchant.wxapi.WXEntryActivity',
  );
  expect(entry?.$).toMatchObject({
    'android:exported': 'true',
    'android:launchMode': 'singleTask',
  });
  const source = await readFile(join(javaDir(), 'wxapi/WXEntryActivity.java'), 'utf8');
  expect(source).toMatch(/^package com\.lilan\.merchant\.wxapi;$/m);
  expect(source).toContain('public class WXEntryActivity extends Activity');
  expect(source).toMatch(
    /void onCreate\(Bundle savedInstanceState\) \{[^}]*handle\(getIntent\(\)\);/,
  );
  expect(source).toMatch(/void onNewIntent\(Intent intent\) \{[^}]*handle\(intent\);/);
  expect(source).toMatch(
    /void handle\(Intent intent\) \{[\s\S]*WeChatLibModule\.handleIntent\(intent\);/,
  );
  expect(source).toContain('finish();');
});

test("the WeChat bridge's module is handed to React Native under the name its script asks for", async () => {
  const main = await readFile(join(javaDir(), 'MainApplication.kt'), 'utf8');
  expect(main).toMatch(/PackageList\(this\)\.packages\.apply \{\n\s+add\(WeChatNamedPackage\(\)\)/);
  const named = await readFile(join(javaDir(), 'WeChatNamedModule.kt'), 'utf8');
  expect(named).toMatch(/^package com\.lilan\.merchant$/m);
  expect(named).toContain('override fun getName(): String = "WeChat"');
  for (const call of ['registerApp', 'isWXAppInstalled', 'shareImage', 'shareMiniProgram']) {
    expect(named).toMatch(new RegExp(`@ReactMethod\\n\\s+override fun ${call}\\(`));
  }
  expect(named).toMatch(
    /@ReactMethod\n\s+fun openCustomerServiceChat\(corpId: String, url: String/,
  );
  expect(named).toContain('WXOpenCustomerServiceChat.Req()');
  // The chat's own IWXAPI is registered with the app id, as the library registers its one.
  expect(named).toMatch(
    /wxApi =\s+WXAPIFactory\.createWXAPI\(reactApplicationContext\.baseContext, appid, true\)\.also \{\s+it\.registerApp\(appid\)/,
  );
  expect(named).toMatch(/override fun invalidate\(\) \{\s+onCatalystInstanceDestroy\(\)/);
});

test("the push SDK's placeholders carry the build's app key and channel, once, in defaultConfig", () => {
  const defaultConfig = /defaultConfig \{([\s\S]*?)\n {4}\}/.exec(appGradle)?.[1] ?? '';
  expect(defaultConfig).toContain(
    "manifestPlaceholders += [JPUSH_APPKEY: '0123456789abcdef01234567', JPUSH_CHANNEL: 'store-test']",
  );
  expect(appGradle.match(/JPUSH_APPKEY/g)).toHaveLength(1);
});

test('MainApplication installs the direct HTTP client', async () => {
  const main = await readFile(join(javaDir(), 'MainApplication.kt'), 'utf8');
  expect(main).toContain('OkHttpClientProvider.setOkHttpClientFactory(DirectHttpClientFactory())');
  await expect(readFile(join(javaDir(), 'DirectHttpClientFactory.kt'), 'utf8')).resolves.toContain(
    'Proxy.NO_PROXY',
  );
});

test("the HTTP client's cookie jar is a CookieJarContainer that keeps and sends nothing", async () => {
  const factory = await readFile(join(javaDir(), 'DirectHttpClientFactory.kt'), 'utf8');
  const jar = /\.cookieJar\((\w+)(?:\(\))?\)/.exec(factory)?.[1] ?? '(none)';
  expect(factory).toMatch(/^import com\.facebook\.react\.modules\.network\.CookieJarContainer$/m);
  const body = new RegExp(
    `^(?:object|class) ${jar}\\b[^{\\n]*: CookieJarContainer \\{([\\s\\S]*?)^\\}`,
    'm',
  ).exec(factory)?.[1];
  expect(body).toBeDefined();
  for (const member of [
    'override fun setCookieJar(cookieJar: CookieJar) = Unit',
    'override fun removeCookieJar() = Unit',
    'override fun saveFromResponse(url: HttpUrl, cookies: List<Cookie>) = Unit',
    'override fun loadForRequest(url: HttpUrl): List<Cookie> = emptyList()',
  ]) {
    expect(body).toContain(member);
  }
});
