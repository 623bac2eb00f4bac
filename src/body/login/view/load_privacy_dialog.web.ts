import type { showPrivacyDialog } from './privacy_dialog';

/** The consent dialog's code: the browser fetches it once the login page is drawn. */
export function loadPrivacyDialog(): Promise<typeof showPrivacyDialog> {
  return import('./privacy_dialog').then((m) => m.showPrivacyDialog);
}
