import { showPrivacyDialog } from './privacy_dialog';

/** The consent dialog's code; on the device it is in the one bundle. */
export function loadPrivacyDialog(): Promise<typeof showPrivacyDialog> {
  return Promise.resolve(showPrivacyDialog);
}
