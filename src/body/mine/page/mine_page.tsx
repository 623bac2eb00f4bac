import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { env } from '../../../config/env';
import { sw } from '../../../config/screen_scale';
import { MineController } from '../controller/mine_controller';
import { MineBannerView } from '../view/mine_banner_view';
import { MineHeaderView } from '../view/mine_header_view';
import { MineItemView } from '../view/mine_item_view';

// The header picture is 750 x 520.
const HEADER_RATIO = 520 / 750;

/** The body of the tab "我的". */
export function MinePage() {
  const ctrl = usePageController(MineController, () => new MineController());
  const insets = useSafeAreaInsets();
  const width = sw(375);
  return (
    <View style={styles.page} testID="mine-page">
      <Image
        source={qzAssets.homeHeaderBg.source}
        style={[styles.background, { width, height: width * HEADER_RATIO }]}
        resizeMode="cover"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: sw(24) }}
      >
        <MineHeaderView controller={ctrl} />
        <MineBannerView controller={ctrl} />
        <MineItemView controller={ctrl} />
        <QZText
          text={`备案号：${env.appRecordNumber}`}
          color={qzColor.hintTextColor}
          fontSize={12}
          textAlign="center"
          style={{ marginTop: sw(20) }}
          testID="mine-record"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  background: { position: 'absolute', left: 0, top: 0 },
  scroll: { flex: 1 },
});
