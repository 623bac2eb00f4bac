/** What a browser tells about its platform. */
export interface BrowserPlatform {
  readonly platform?: string;
}

// A browser has no build device name; the platform it reports (e.g.
// "Linux x86_64") names the device instead, so the header is never empty.
export function buildDeviceName(
  browser: BrowserPlatform | undefined = globalThis.navigator,
): string {
  const platform = browser?.platform?.trim();
  return platform ? platform : 'web';
}
