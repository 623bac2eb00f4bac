/** A browser has no installed package. */
export function nativeAppVersion(): string | null {
  return null;
}
