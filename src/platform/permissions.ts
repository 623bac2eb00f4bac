import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

export type PermissionKind = 'camera' | 'photos' | 'storage';

/**
 * "denied" covers never asked and refused once (the system will ask);
 * "permanentlyDenied" means only the settings page can grant it now.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; resolves when that call returns. */
  openAppSettings(): Promise<void>;
}

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function statusOf(answer: Answer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// The picker's library permission is the photos permission on current
// Android versions and the storage permission on older ones.
export const platformPermissions: Permissions = {
  async status(kind) {
    const answer =
      kind === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync();
    return statusOf(answer);
  },
  async request(kind) {
    const answer =
      kind === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return statusOf(answer);
  },
  async openAppSettings() {
    await Linking.openSettings().catch(() => undefined);
  },
};

let shared: Permissions = platformPermissions;

export function permissions(): Permissions {
  return shared;
}

export function setPermissions(next: Permissions): void {
  shared = next;
}
