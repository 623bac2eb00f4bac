import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

// The prebuild loads a plugin file on its own, so this repeats env.ts's default.
const PUSH_CHANNEL_DEFAULT = 'developer-default';

export interface PushSdkSettings {
  readonly appKey: string;
  readonly channel: string;
}

// The generated line's note; it also finds the line again on the next run.
const MARK = "// push service: app key and channel, read by the SDK's manifest meta-data";

/**
 * The build settings the app reads (EXPO_PUBLIC_PUSH_APP_KEY and
 * EXPO_PUBLIC_PUSH_CHANNEL, from the environment or .env).
 */
export function pushSettingsFromEnv(
  environment: Readonly<Record<string, string | undefined>> = process.env,
): PushSdkSettings {
  return {
    appKey: environment.EXPO_PUBLIC_PUSH_APP_KEY ?? '',
    channel: environment.EXPO_PUBLIC_PUSH_CHANNEL || PUSH_CHANNEL_DEFAULT,
  };
}

const groovyText = (value: string) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * The SDK reads its app key and channel from the manifest, whose meta-data
 * take them from these placeholders of the app's defaultConfig. Must stay
 * compatible with jpush-react-native 3.2 and jcore-react-native 2.3: their
 * JS init hands the native side no key (JPushModule.init() only calls
 * JPushInterface.init), and since 3.2.6 the SDK's Maven package brings the
 * "JPUSH_APPKEY" and "JPUSH_CHANNEL" meta-data itself, filled from these
 * placeholders (a manifest merge fails on one left undefined); the plugins'
 * own manifests take only ${applicationId}.
 */
export function addPushPlaceholders(gradle: string, settings: PushSdkSettings): string {
  const line =
    `manifestPlaceholders += [JPUSH_APPKEY: ${groovyText(settings.appKey)}, ` +
    `JPUSH_CHANNEL: ${groovyText(settings.channel)}]`;
  const withoutOld = gradle.replace(new RegExp(`\\n[ \\t]*${MARK}\\n[^\\n]*`), '');
  const match = /^([ \t]*)defaultConfig\s*\{[ \t]*$/m.exec(withoutOld);
  if (!match) throw new Error('app/build.gradle has no defaultConfig block');
  const indent = `${match[1]}    `;
  const end = match.index + match[0].length;
  return `${withoutOld.slice(0, end)}\n${indent}${MARK}\n${indent}${line}${withoutOld.slice(end)}`;
}

const withPushSdk: ConfigPlugin<Partial<PushSdkSettings> | void> = (config, props) => {
  const settings = { ...pushSettingsFromEnv(), ...(props ?? {}) };
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The push placeholders need a Groovy app/build.gradle');
    }
    mod.modResults.contents = addPushPlaceholders(mod.modResults.contents, settings);
    return mod;
  });
};

export default withPushSdk;
