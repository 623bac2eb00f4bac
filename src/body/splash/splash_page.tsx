import { Image, StyleSheet, View } from 'react-native';

import { SplashController } from './splash_controller';
import { qzAssets, qzColor } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';
import { usePageController } from '../../common/controllers/use_controller';

/** The launch picture, shown until the first route is chosen. */
export function SplashPage() {
  usePageController(SplashController, () => new SplashController());
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={qzAssets.launchImage.source}
        style={{ width: sw(375), height: sh(812) }}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
});
