import * as Linking from 'expo-linking';

/** Opens addresses with the system: phone numbers, mail, outside web pages. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const launcher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
