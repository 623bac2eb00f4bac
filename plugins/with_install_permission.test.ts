/** @jest-environment node */
import { addInstallPackage, installModuleSource } from './with_install_permission';

test('the install package is added once to the package list, beside what is there', () => {
  const main = `    packageList =
        PackageList(this).packages.apply {
          add(WeChatNamedPackage())
        }
`;
  const once = addInstallPackage(main, 'kt');
  expect(addInstallPackage(once, 'kt')).toBe(once);
  expect(once).toContain(
    'PackageList(this).packages.apply {\n          add(AppInstallPackage())\n          add(WeChatNamedPackage())\n',
  );
  expect(() => addInstallPackage(main, 'java')).toThrow('Kotlin');
  expect(() => addInstallPackage('class MainApplication', 'kt')).toThrow('PackageList');
});

test('the module answers under the name the script uses, in the app package', () => {
  const source = installModuleSource('com.lilan.merchant');
  expect(source).toMatch(/^package com\.lilan\.merchant\n/);
  expect(source).toContain('override fun getName(): String = "AppInstall"');
  expect(source).toContain('packageManager.canRequestPackageInstalls()');
  // The installer reads the package through the downloader's provider.
  expect(source).toContain('context.packageName + ".provider"');
  for (const method of [
    'canRequestPackageInstalls(promise: Promise)',
    'packageUri(path: String, promise: Promise)',
  ]) {
    expect(source).toContain(`@ReactMethod\n  fun ${method}`);
  }
});
