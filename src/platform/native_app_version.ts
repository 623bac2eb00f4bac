import * as Application from 'expo-application';

/** The installed package's version name. */
export function nativeAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}
