import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const VIEW = 'android.intent.action.VIEW';

/**
 * Declares the "tel" VIEW intent under <queries>. Since Android 11 the app can
 * only ask whether an address opens for the intents it declares, so without
 * this every dialling check answers no. Must match React Native's IntentModule
 * (behind expo-linking): canOpenURL resolves an ACTION_VIEW intent of the
 * address, and openURL starts one, which opens the dialler without CALL_PHONE.
 */
export function addTelQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = (manifest.manifest.queries ??= []);
  const declared = queries.some((query) =>
    query.intent?.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === VIEW) &&
        intent.data?.some((data) => data.$['android:scheme'] === 'tel'),
    ),
  );
  if (declared) return manifest;
  if (queries.length === 0) queries.push({});
  (queries[0].intent ??= []).push({
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': 'tel' } }],
  });
  return manifest;
}

const withTelQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addTelQuery(mod.modResults);
    return mod;
  });

export default withTelQueries;
