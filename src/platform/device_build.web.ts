import type { DeviceBuild } from './device_build';

// A browser tells none of these (expo-device answers null for each on the
// web), so the web build does without the module and its user-agent parser.
const browser: DeviceBuild = {
  brand: null,
  osBuildId: null,
  osInternalBuildId: null,
  platformApiLevel: null,
};

export function device(): DeviceBuild {
  return browser;
}
