import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QZPicture } from '../../../common/widgets/qz_picture';
import { qzAssets } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';

/** The sign-in pages' frame: the login picture behind a page that does not scroll. */
export function SignInBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <QZPicture source={qzAssets.loginBgImage.source} width={sw(375)} height={sh(812)} behind />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
