import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed package's version name; a development client without one
 * falls back to the app config's version.
 */
export async function packageVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
