import * as Device from 'expo-device';

/** The bits of the device's build information the app reads. */
export interface DeviceInfo {
  /** The build's device name (Android `Build.DEVICE`, e.g. "HWELS"). */
  readonly deviceName: string;
  /** The consumer-visible brand, e.g. "HUAWEI", "honor". */
  readonly brand: string;
  /** The display build text (Android `Build.DISPLAY`). */
  readonly displayBuild: string;
  /** The Android SDK level; null elsewhere. */
  readonly sdkLevel: number | null;
}

// The user-chosen device name (`Device.deviceName`) is deliberately not used: it can
// carry a person's name and it is not the build's device name the server expects.
export const platformDeviceInfo: DeviceInfo = {
  get deviceName() {
    return Device.designName ?? Device.modelId ?? Device.modelName ?? '';
  },
  get brand() {
    return Device.brand ?? '';
  },
  get displayBuild() {
    return Device.osBuildId ?? Device.osInternalBuildId ?? '';
  },
  get sdkLevel() {
    return Device.platformApiLevel;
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
