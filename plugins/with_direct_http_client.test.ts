/** @jest-environment node */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import withDirectHttpClient, { installFactory } from './with_direct_http_client';

type Mod = (config: object) => Promise<{ modResults?: { contents: string } }>;

// A MainApplication as the prebuild generates it, cut to what matters here.
const KOTLIN = `package com.lilan.merchant

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
  }
}
`;

const JAVA = `package com.lilan.merchant;

import android.app.Application;

public class MainApplication extends Application {
  @Override
  public void onCreate() {
    super.onCreate();
    SoLoader.init(this, false);
  }
}
`;

let root: string;
const sourceDir = () => join(root, 'android/app/src/main/java/com/lilan/merchant');

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'direct-http-'));
  await mkdir(sourceDir(), { recursive: true });
  await writeFile(join(sourceDir(), 'MainApplication.kt'), KOTLIN);
});

afterEach(() => rm(root, { recursive: true, force: true }));

async function prebuild(): Promise<string> {
  const config = withDirectHttpClient({ name: 'app', slug: 'app' }) as ExportedConfig;
  const mods = config.mods?.android as unknown as Record<string, Mod>;
  const modRequest = {
    platform: 'android',
    projectRoot: root,
    platformProjectRoot: join(root, 'android'),
  };
  await mods.dangerous({ ...config, modRequest });
  const path = join(sourceDir(), 'MainApplication.kt');
  const main = await mods.mainApplication({
    ...config,
    modRequest,
    modResults: { path, contents: await readFile(path, 'utf8'), language: 'kt' },
  });
  return main.modResults?.contents ?? '';
}

test('the prebuild installs our client factory first thing in onCreate', async () => {
  const main = await prebuild();
  expect(main).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
  expect(main).toMatch(
    /override fun onCreate\(\) \{\n {4}super\.onCreate\(\)\n {4}OkHttpClientProvider\.setOkHttpClientFactory\(DirectHttpClientFactory\(\)\)\n {4}loadReactNative\(this\)/,
  );
  expect(main.match(/setOkHttpClientFactory/g)).toHaveLength(1);
  expect(installFactory(main, 'kt')).toBe(main);
});

test('the factory beside MainApplication builds a direct client without cache or cookies', async () => {
  await prebuild();
  const factory = await readFile(join(sourceDir(), 'DirectHttpClientFactory.kt'), 'utf8');
  expect(factory).toMatch(/^package com\.lilan\.merchant$/m);
  expect(factory).toMatch(/class DirectHttpClientFactory : OkHttpClientFactory/);
  expect(factory).toContain('.proxy(Proxy.NO_PROXY)');
  expect(factory).toContain('.cookieJar(NoCookieJar)');
  expect(factory).not.toMatch(/\.cache\(/);
});

test('a Java MainApplication gets the Java form', () => {
  const main = installFactory(JAVA, 'java');
  expect(main).toContain('import com.facebook.react.modules.network.OkHttpClientProvider;');
  expect(main).toContain(
    '    super.onCreate();\n    OkHttpClientProvider.setOkHttpClientFactory(new DirectHttpClientFactory());\n',
  );
});
