// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so every
// variable must be read with its full literal name (no dynamic lookups).
// Defaults live in .env and point at the local stand-in server.

import { Platform } from 'react-native';

function pick(value: string | undefined, fallback: string): string {
  const chosen = value && value.length > 0 ? value : fallback;
  return resolveOnWeb(chosen);
}

// The web build may be given addresses relative to the page ("/qw-api"), so
// one export runs against the stand-in on whatever port serves it.
function resolveOnWeb(value: string): string {
  if (Platform.OS !== 'web' || !value.startsWith('/') || typeof location === 'undefined') {
    return value;
  }
  return `${location.origin}${value === '/' ? '' : value}`;
}

export const env = {
  /** The server's base address; its path ends in "/qw-api" (no closing slash). */
  serverUrl: pick(process.env.EXPO_PUBLIC_SERVER_URL, 'http://localhost:8790/qw-api'),
  /** Host of the agreement and manual pages. */
  webHost: pick(process.env.EXPO_PUBLIC_WEB_HOST, 'http://localhost:8790'),
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  wechatUniversalLink: pick(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  pushAppKey: pick(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  pushChannel: pick(process.env.EXPO_PUBLIC_PUSH_CHANNEL, 'developer-default'),
  /** Web build only: the stand-in push service's event stream. */
  pushStreamUrl: pick(process.env.EXPO_PUBLIC_PUSH_STREAM_URL, ''),
  /** Customer-service defaults, used where the common data has no value. */
  servicePhone: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE, ''),
  serviceCorpId: pick(process.env.EXPO_PUBLIC_SERVICE_CORP_ID, ''),
  serviceCorpUrl: pick(process.env.EXPO_PUBLIC_SERVICE_CORP_URL, ''),
  /** Contact address shown in the privacy dialog. */
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, ''),
  /** The mini-program payment card's defaults when the server's reply has none. */
  miniProgramUrl: pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_URL, 'http://localhost:8790/pay/'),
  miniProgramUserName: pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_USER_NAME, 'gh_000000000000'),
  /** The website registration number under the mine tab and the about page. */
  appRecordNumber: pick(process.env.EXPO_PUBLIC_APP_RECORD_NUMBER, ''),
  /** The registration number of the older settings page; not the same as the app's. */
  settingsRecordNumber: pick(process.env.EXPO_PUBLIC_SETTINGS_RECORD_NUMBER, ''),
  /**
   * The object store's bucket address, a template with "{bucket}" and
   * "{region}" that the server's settings fill in; a key is appended to it.
   */
  objectStoreEndpoint: pick(process.env.EXPO_PUBLIC_OBJECT_STORE_ENDPOINT, ''),
  updateApkName: pick(process.env.EXPO_PUBLIC_UPDATE_APK_NAME, 'zel_partner.apk'),
  /** Browser-test builds only (scripts/export_web.sh --e2e): opens the test door. */
  e2eDoor: Platform.OS === 'web' && process.env.EXPO_PUBLIC_E2E_DOOR === '1',
} as const;

export type Env = typeof env;
