/** @jest-environment node */
import { AndroidConfig, XML } from 'expo/config-plugins';

import { addNamedPackage, addWeChatEntries } from './with_wechat_sdk';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

test('running twice declares the activity and the WeChat package once', async () => {
  const manifest = (await XML.parseXMLAsync(
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication"/></manifest>',
  )) as unknown as Manifest;
  addWeChatEntries(addWeChatEntries(manifest, 'com.lilan.merchant'), 'com.lilan.merchant');
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(app.activity?.map((a) => a.$['android:name'])).toEqual([
    'com.lilan.merchant.wxapi.WXEntryActivity',
  ]);
  expect(manifest.manifest.queries).toEqual([
    { package: [{ $: { 'android:name': 'com.tencent.mm' } }] },
  ]);
});

test('the named package is added once, first in the package list', () => {
  const main = `    packageList =
        PackageList(this).packages.apply {
          // add(MyReactNativePackage())
        }
`;
  const once = addNamedPackage(main, 'kt');
  expect(addNamedPackage(once, 'kt')).toBe(once);
  expect(once).toContain(
    'PackageList(this).packages.apply {\n          add(WeChatNamedPackage())\n',
  );
  expect(() => addNamedPackage(main, 'java')).toThrow('Kotlin');
});
