import * as Device from 'expo-device';

// The build's device name (Android `Build.DEVICE`). The user-chosen device name
// (`Device.deviceName`) is deliberately not used: it can carry a person's name
// and it is not the build's device name the server expects.
export function buildDeviceName(): string {
  return Device.designName ?? Device.modelId ?? Device.modelName ?? '';
}
