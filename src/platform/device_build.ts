/** The fields of the device's build the app reads. */
export type DeviceBuild = Pick<
  typeof import('expo-device'),
  'brand' | 'osBuildId' | 'osInternalBuildId' | 'platformApiLevel'
>;

export function device(): DeviceBuild {
  // Loaded at the first read, off the way to the first screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as DeviceBuild;
}
