import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZDashedLine } from '../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { StaffController } from '../controller/staff_controller';
import { HomeFrame } from '../view/home_frame';
import { StaffIncomeView } from '../view/staff_income_view';
import { StaffShortcuts } from '../view/staff_shortcuts';

const CARD_WIDTH = 355;

/** The staff member's home tab, also the route "/staffPage". */
export function StaffPage() {
  const ctrl = usePageController(StaffController, () => new StaffController());
  return (
    <HomeFrame controller={ctrl} testIDPrefix="staff" contentContainerStyle={styles.content}>
      <View>
        <QZText
          text={ctrl.onHiText()}
          color={qzColor.yellowColor}
          fontSize={26}
          fontWeight="700"
          testID="staff-greeting"
        />
        <QZText
          text={ctrl.onHiSubText()}
          color={qzColor.whiteColor}
          fontSize={14}
          fontWeight="700"
          style={styles.subGreeting}
        />
        <Image source={qzAssets.homeDecorativeIcon.source} style={styles.decorative} />
      </View>
      <View style={[styles.storeCard, { width: sw(CARD_WIDTH) }]}>
        <Image
          source={qzAssets.homeStoreBg.source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <StaffIncomeView controller={ctrl} />
        <View style={styles.divider}>
          <QZDashedLine />
        </View>
        <StaffShortcuts controller={ctrl} />
      </View>
      <View style={[styles.benefits, { width: sw(CARD_WIDTH), height: sh(350) }]}>
        <QZText text="权益中心" color={qzColor.textColor} fontSize={14} fontWeight="700" />
        <PlaceholderView
          image={qzAssets.emptyCoupon}
          title="暂无任何权益"
          buttonTitle=""
          bottomSpace={0}
        />
      </View>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  subGreeting: { marginTop: 6 },
  decorative: { position: 'absolute', right: 0, top: 0, width: 80, height: 80 },
  storeCard: { marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  divider: { paddingHorizontal: 16 },
  benefits: {
    marginTop: 12,
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
  },
});
