import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  AndroidConfig,
  withDangerousMod,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';

export const INSTALL_PACKAGE_CLASS = 'AppInstallPackage';
/** The name the script finds the module under (NativeModules.AppInstall). */
export const INSTALL_MODULE_NAME = 'AppInstall';

/**
 * What the updater asks of Android that no installed module answers: whether
 * this app may install packages now, and the content address the installer
 * reads a downloaded package through.
 */
export function installModuleSource(packageName: string): string {
  return `package ${packageName}

import android.os.Build
import androidx.core.content.FileProvider
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.uimanager.ViewManager
import java.io.File

// Must stay compatible with:
// - React Native's interop layer for legacy modules (new architecture): it
//   exposes only the @ReactMethod members this class declares, under getName();
//   src/platform/app_install.ts calls them with these names and arguments.
// - react-native-blob-util's manifest: its FileProvider is registered under
//   "<applicationId>.provider" with an external-path of "." and grants read
//   access, and its DownloadManager downloads land in getExternalFilesDir,
//   which that path covers.
class AppInstallModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = "${INSTALL_MODULE_NAME}"

  /** PackageManager.canRequestPackageInstalls; before Android 8 there is no per-app switch. */
  @ReactMethod
  fun canRequestPackageInstalls(promise: Promise) {
    try {
      val allowed =
          Build.VERSION.SDK_INT < Build.VERSION_CODES.O ||
              reactApplicationContext.packageManager.canRequestPackageInstalls()
      promise.resolve(allowed)
    } catch (error: Exception) {
      promise.reject("E_INSTALL_PERMISSION", error)
    }
  }

  /** The content:// address of a file in the app's external files. */
  @ReactMethod
  fun packageUri(path: String, promise: Promise) {
    try {
      val context = reactApplicationContext
      val uri = FileProvider.getUriForFile(context, context.packageName + ".provider", File(path))
      promise.resolve(uri.toString())
    } catch (error: Exception) {
      promise.reject("E_PACKAGE_URI", error)
    }
  }
}

class ${INSTALL_PACKAGE_CLASS} : ReactPackage {
  @Suppress("OVERRIDE_DEPRECATION")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(AppInstallModule(reactContext))

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
`;
}

/** Adds the package to the list MainApplication hands React Native, once. */
export function addInstallPackage(source: string, language: string): string {
  if (source.includes(`${INSTALL_PACKAGE_CLASS}()`)) return source;
  if (language !== 'kt') throw new Error('The install module needs a Kotlin MainApplication');
  const list = /^([ \t]*)PackageList\(this\)\.packages\.apply \{[ \t]*$/m.exec(source);
  if (!list) throw new Error('MainApplication has no PackageList(this).packages.apply block');
  const end = list.index + list[0].length;
  return `${source.slice(0, end)}\n${list[1]}  add(${INSTALL_PACKAGE_CLASS}())${source.slice(end)}`;
}

const withInstallPermission: ConfigPlugin = (config) => {
  const packageName = AndroidConfig.Package.getPackage(config);
  if (!packageName) throw new Error('app.json needs android.package for the install module');
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      await mkdir(dir, { recursive: true });
      await writeFile(join(dir, 'AppInstallModule.kt'), installModuleSource(packageName));
      return mod;
    },
  ]);
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = addInstallPackage(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
};

export default withInstallPermission;
