import { buildDeviceName } from './build_device_name';

import { device } from './device_build';

/** The bits of the device's build information the app reads. */
export interface DeviceInfo {
  /** The build's device name (Android `Build.DEVICE`, e.g. "HWELS"); the browser's platform on the web. */
  readonly deviceName: string;
  /** The consumer-visible brand, e.g. "HUAWEI", "honor". */
  readonly brand: string;
  /** The display build text (Android `Build.DISPLAY`). */
  readonly displayBuild: string;
  /** The Android SDK level; null elsewhere. */
  readonly sdkLevel: number | null;
}

export const platformDeviceInfo: DeviceInfo = {
  get deviceName() {
    return buildDeviceName();
  },
  get brand() {
    return device().brand ?? '';
  },
  get displayBuild() {
    const d = device();
    return d.osBuildId ?? d.osInternalBuildId ?? '';
  },
  get sdkLevel() {
    return device().platformApiLevel;
  },
};

/** A device with the given build information, for tests. */
export function fakeDeviceInfo(values: Partial<DeviceInfo> = {}): DeviceInfo {
  return { deviceName: 'test', brand: 'google', displayBuild: '', sdkLevel: 34, ...values };
}

let shared: DeviceInfo = platformDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return shared;
}

export function setDeviceInfo(info: DeviceInfo): void {
  shared = info;
}
