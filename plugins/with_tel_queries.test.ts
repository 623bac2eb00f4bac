/** @jest-environment node */
import { AndroidConfig, XML, type ExportedConfig } from 'expo/config-plugins';

import withTelQueries, { addTelQuery } from './with_tel_queries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Mod = (config: object) => Promise<{ modResults: Manifest }>;

// What the prebuild writes before our plugin runs: https links only.
const GENERATED = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

const parse = async (xml: string) => (await XML.parseXMLAsync(xml)) as unknown as Manifest;

const telIntents = (manifest: Manifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'tel'));

async function runPlugin(manifest: Manifest): Promise<Manifest> {
  const config = withTelQueries({ name: 'app', slug: 'app' }) as ExportedConfig;
  const mod = config.mods?.android?.manifest as unknown as Mod;
  const result = await mod({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android' },
  });
  return result.modResults;
}

test('the prebuild manifest gains a VIEW intent for "tel" beside the https one', async () => {
  const xml = XML.format(await runPlugin(await parse(GENERATED)));
  expect(xml).toMatch(
    /<queries>\s*<intent>[\s\S]*?"https"\/>\s*<\/intent>\s*<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>\s*<\/queries>/,
  );
});

test('a manifest without <queries> gets one; running twice declares it once', async () => {
  const manifest = await parse(
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application/></manifest>',
  );
  addTelQuery(addTelQuery(manifest));
  expect(telIntents(manifest)).toEqual([
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    },
  ]);
});
