import { NativeModules } from 'react-native';

/** The app's own install module (plugins/with_install_permission.ts). */
interface AppInstallModule {
  canRequestPackageInstalls(): Promise<boolean>;
  packageUri(path: string): Promise<string>;
}

function installModule(): AppInstallModule | undefined {
  return (NativeModules as { AppInstall?: AppInstallModule }).AppInstall;
}

/** Whether this app may install packages now; undefined when it cannot be asked. */
export async function canRequestPackageInstalls(): Promise<boolean | undefined> {
  const module = installModule();
  if (!module) return undefined;
  try {
    return (await module.canRequestPackageInstalls()) === true;
  } catch {
    return undefined;
  }
}

/** The content:// address the installer may be granted to read a downloaded package through. */
export async function packageUri(path: string): Promise<string> {
  const module = installModule();
  if (!module) throw new Error('the install module is missing');
  return module.packageUri(path);
}
