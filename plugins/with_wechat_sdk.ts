import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const WECHAT_PACKAGE = 'com.tencent.mm';
const ENTRY = 'WXEntryActivity';

/**
 * WeChat hands its answers to `<applicationId>.wxapi.WXEntryActivity`; this one
 * passes them to react-native-wechat-lib and closes at once.
 */
export function entryActivitySource(packageName: string): string {
  return `package ${packageName}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

public class ${ENTRY} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    try {
      WeChatLibModule.handleIntent(getIntent());
    } catch (RuntimeException e) {
      // An answer that comes before the app registered with WeChat goes nowhere.
    } finally {
      finish();
    }
  }
}
`;
}

/** Declares the callback activity and the WeChat package under <queries>. */
export function addWeChatEntries(manifest: AndroidManifest, packageName: string): AndroidManifest {
  const name = `${packageName}.wxapi.${ENTRY}`;
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activities = (app.activity ??= []);
  if (!activities.some((activity) => activity.$['android:name'] === name)) {
    activities.push({
      $: {
        'android:name': name,
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
  }
  // Since Android 11 an app sees another only when it names it here; without
  // it WeChat counts as not installed and the SDK cannot reach it.
  const queries = (manifest.manifest.queries ??= []);
  const named = queries.some((query) =>
    query.package?.some((entry) => entry.$['android:name'] === WECHAT_PACKAGE),
  );
  if (!named) {
    if (queries.length === 0) queries.push({});
    (queries[0].package ??= []).push({ $: { 'android:name': WECHAT_PACKAGE } });
  }
  return manifest;
}

const withWeChatSdk: ConfigPlugin = (config) => {
  const packageName = AndroidConfig.Package.getPackage(config);
  if (!packageName) throw new Error('app.json needs android.package for WeChat');
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      await mkdir(dir, { recursive: true });
      await writeFile(join(dir, `${ENTRY}.java`), entryActivitySource(packageName));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addWeChatEntries(mod.modResults, packageName);
    return mod;
  });
};

export default withWeChatSdk;
