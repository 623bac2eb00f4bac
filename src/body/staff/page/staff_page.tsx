import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZDashedLine } from '../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../common/widgets/qz_text';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { StaffController } from '../controller/staff_controller';
import { HomeAppBar } from '../view/home_app_bar';
import { StaffIncomeView } from '../view/staff_income_view';
import { StaffShortcuts } from '../view/staff_shortcuts';

const CARD_WIDTH = 355;

/** The staff member's home tab, also the route "/staffPage". */
export function StaffPage() {
  const ctrl = usePageController(StaffController, () => new StaffController());
  const unread = ctrl.noticeModel?.isReadMsg === '1';
  return (
    <View style={styles.page} testID="staff-page">
      <StatusBar style="light" />
      <Image
        source={qzAssets.homeHeaderBg.source}
        style={[styles.background, { width: sw(375), height: (sw(375) * 520) / 750 }]}
      />
      <HomeAppBar
        news={ctrl.newsList}
        unread={unread}
        onNoticeTap={() => ctrl.onNoticeTap()}
        testIDPrefix="staff"
      />
      <QZRefreshList
        controller={ctrl.refreshController}
        onRefresh={() => ctrl.onRefresh()}
        headerColor={qzColor.whiteColor}
        contentContainerStyle={styles.content}
        testID="staff-list"
      >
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
      </QZRefreshList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  background: { position: 'absolute', top: 0, left: 0 },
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
