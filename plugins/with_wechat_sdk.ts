import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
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
import android.content.Intent;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

/**
 * Must stay compatible with WeChat's open SDK, which starts this class by its
 * name with the answer in the intent, and with react-native-wechat-lib's
 * static WeChatLibModule.handleIntent, which hands the intent to the IWXAPI of
 * every initialized module (its onResp emits "WeChat_Resp" to the script).
 */
public class ${ENTRY} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    handle(getIntent());
  }

  @Override
  protected void onNewIntent(Intent intent) {
    super.onNewIntent(intent);
    setIntent(intent);
    handle(intent);
  }

  private void handle(Intent intent) {
    try {
      WeChatLibModule.handleIntent(intent);
    } catch (RuntimeException e) {
      // An answer that comes before the app registered with WeChat goes nowhere.
    } finally {
      finish();
    }
  }
}
`;
}

export const NAMED_PACKAGE = 'WeChatNamedPackage';

/**
 * react-native-wechat-lib's script looks its module up as "WeChat", while the
 * module calls itself "RCTWeChat": the old bridge dropped that prefix, the new
 * architecture looks names up as they are. This module is the library's under
 * the name the script asks for. The interop layer reads only methods a class
 * declares itself, so each call the app makes is declared again here, and the
 * one call the library lacks, the WeChat Work customer-service chat, is added.
 */
export function namedModuleSource(packageName: string): string {
  return `package ${packageName}

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.uimanager.ViewManager
import com.tencent.mm.opensdk.constants.Build as WXBuild
import com.tencent.mm.opensdk.modelbiz.WXOpenCustomerServiceChat
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import com.wechatlib.WeChatLibModule

/**
 * Must stay compatible with react-native-wechat-lib 3.0's WeChatLibModule
 * (the Java signatures overridden here, its private IWXAPI made in
 * registerApp, its static module list that handleIntent walks) and with React
 * Native's TurboModule interop, which exports the @ReactMethod methods this
 * class declares, each returning void and answering through its Callback. The
 * script (src/platform/wechat.ts) calls these with the library's arguments.
 */
class WeChatNamedModule(context: ReactApplicationContext) : WeChatLibModule(context) {
  /** The library keeps its IWXAPI to itself; the chat request goes through this one. */
  private var wxApi: IWXAPI? = null

  override fun getName(): String = "WeChat"

  @ReactMethod
  override fun registerApp(appid: String, universalLink: String?, callback: Callback) {
    wxApi =
        WXAPIFactory.createWXAPI(reactApplicationContext.baseContext, appid, true).also {
          it.registerApp(appid)
        }
    super.registerApp(appid, universalLink, callback)
  }

  /**
   * Answers (null, true) once the chat request is handed to WeChat, and
   * (null, false) when WeChat refuses it or is too old for the chat.
   */
  @ReactMethod
  fun openCustomerServiceChat(corpId: String, url: String, callback: Callback) {
    val api = wxApi
    if (api == null) {
      callback.invoke("registerApp required.")
      return
    }
    if (api.wxAppSupportAPI < WXBuild.SUPPORT_OPEN_CUSTOMER_SERVICE_CHAT) {
      callback.invoke(null, false)
      return
    }
    val req = WXOpenCustomerServiceChat.Req()
    req.corpId = corpId
    req.url = url
    callback.invoke(null, api.sendReq(req))
  }

  @ReactMethod
  override fun isWXAppInstalled(callback: Callback) = super.isWXAppInstalled(callback)

  @ReactMethod
  override fun shareImage(data: ReadableMap, callback: Callback) = super.shareImage(data, callback)

  @ReactMethod
  override fun shareMiniProgram(data: ReadableMap, callback: Callback) =
      super.shareMiniProgram(data, callback)

  /**
   * React Native no longer calls onCatalystInstanceDestroy, where the library
   * takes a module off the list handleIntent walks: without this a reloaded
   * instance's old module would stay first on it and take WeChat's answers.
   */
  @Suppress("DEPRECATION", "DEPRECATION_ERROR")
  override fun invalidate() {
    onCatalystInstanceDestroy()
    wxApi = null
    super.invalidate()
  }
}

class ${NAMED_PACKAGE} : ReactPackage {
  @Suppress("OVERRIDE_DEPRECATION")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(WeChatNamedModule(reactContext))

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
`;
}

/** Adds the named module's package to the packages MainApplication hands React Native. */
export function addNamedPackage(source: string, language: string): string {
  if (source.includes(`${NAMED_PACKAGE}()`)) return source;
  if (language !== 'kt') throw new Error('The WeChat module needs a Kotlin MainApplication');
  const list = /^([ \t]*)PackageList\(this\)\.packages\.apply \{[ \t]*$/m.exec(source);
  if (!list) throw new Error('MainApplication has no PackageList(this).packages.apply block');
  const end = list.index + list[0].length;
  return `${source.slice(0, end)}\n${list[1]}  add(${NAMED_PACKAGE}())${source.slice(end)}`;
}

/**
 * Declares the callback activity and the WeChat package under <queries>. WeChat
 * starts the activity from its own task, so it is exported, and singleTask with
 * the app's task affinity brings the answer back to the app's task; the
 * library's manifest names the package too, which the merge keeps once.
 */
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
      await writeFile(join(dir, '..', 'WeChatNamedModule.kt'), namedModuleSource(packageName));
      return mod;
    },
  ]);
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addNamedPackage(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addWeChatEntries(mod.modResults, packageName);
    return mod;
  });
};

export default withWeChatSdk;
