/**
 * A browser has no installed package: the app config's version. Its module
 * is fetched when first asked, not with the first screen.
 */
export async function packageVersion(): Promise<string> {
  const { default: Constants } = await import('expo-constants');
  return Constants.expoConfig?.version ?? '';
}
