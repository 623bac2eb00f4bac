import type { Launcher } from './launcher';
import { urlParts } from '../other/net/url_parts';

export type { Launcher } from './launcher';

// Fetched when first used, not with the first screen.
const linking = () => import('expo-linking');

// The outside browser of the web build is a new tab; expo-linking would
// replace the app's own page. Phone numbers and other schemes go through it.
export const launcher: Launcher = {
  canOpen: (url) =>
    linking()
      .then((Linking) => Linking.canOpenURL(url))
      .catch(() => false),
  open: async (url) => {
    const scheme = urlParts(url)?.scheme;
    if ((scheme === 'http' || scheme === 'https') && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    const Linking = await linking();
    await Linking.openURL(url);
  },
};
