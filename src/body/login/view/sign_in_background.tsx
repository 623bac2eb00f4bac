import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { qzAssets } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';

/** The sign-in pages' frame: the login picture behind a page that does not scroll. */
export function SignInBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={qzAssets.loginBgImage.source}
        style={[styles.picture, { width: sw(375), height: sh(812) }]}
        resizeMode="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
