import { StyleSheet, View } from 'react-native';

import { SplashController } from './splash_controller';
import { qzAssets, qzColor } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';
import { usePageController } from '../../common/controllers/use_controller';
import { QZPicture } from '../../common/widgets/qz_picture';

/** The launch picture, shown until the first route is chosen. */
export function SplashPage() {
  usePageController(SplashController, () => new SplashController());
  return (
    <View style={styles.page} testID="splash-page">
      <QZPicture source={qzAssets.launchImage.source} width={sw(375)} height={sh(812)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
});
