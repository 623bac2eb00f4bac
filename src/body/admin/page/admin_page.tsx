import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZDashedLine } from '../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import { HomeFrame } from '../../staff/view/home_frame';
import { StaffShortcuts } from '../../staff/view/staff_shortcuts';
import { ForwardArrow } from '../../storeOrder/view/order_arrows';
import { AdminController } from '../controller/admin_controller';
import { AdminEntityView } from '../view/admin_entity_view';
import { AdminIncomeView } from '../view/admin_income_view';
import { AdminStaffView } from '../view/admin_staff_view';
import { AdminStoreView } from '../view/admin_store_view';
import { shownText } from '../view/admin_texts';

const CARD_WIDTH = 359;

/** The owner's home tab, also the route "/adminPage". */
export function AdminPage() {
  const ctrl = usePageController(AdminController, () => new AdminController());
  return (
    <HomeFrame controller={ctrl} testIDPrefix="admin" contentContainerStyle={styles.content}>
      <View>
        <Image source={qzAssets.homeDecorativeIcon.source} style={styles.decorative} />
        <View style={styles.allLine}>
          <QZText
            text="今日收款"
            color={qzColor.whiteColor}
            fontSize={16}
            fontWeight="700"
            spans={[{ text: '(全部门店)', fontSize: 12, fontWeight: '400' }]}
          />
          <Pressable
            style={styles.link}
            onPress={() => ctrl.onAllStoreOrder()}
            accessibilityRole="button"
            testID="admin-all-store-order"
          >
            <QZText text="查看明细" color={qzColor.yellowColor} fontSize={12} />
            <ForwardArrow color={qzColor.yellowColor} size={12} />
          </Pressable>
        </View>
        <View style={styles.allFigures}>
          <QZText
            text="¥"
            color={qzColor.whiteColor}
            fontSize={14}
            fontWeight="700"
            spans={[{ text: shownText(ctrl.orderAmount), fontSize: 28 }]}
            testID="admin-all-amount"
          />
          <QZText
            text="共 "
            color={qzColor.whiteColor}
            fontSize={12}
            spans={[
              { text: shownText(ctrl.orderNum), fontSize: 20, fontWeight: '700' },
              { text: ' 笔' },
            ]}
            testID="admin-all-num"
          />
        </View>
      </View>
      <View style={[styles.card, { width: sw(CARD_WIDTH) }]}>
        <Image
          source={qzAssets.homeStoreBg.source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <QZText
          text={ctrl.onHiText()}
          color={qzColor.mainColor}
          fontSize={18}
          fontWeight="700"
          style={styles.greeting}
          testID="admin-greeting"
        />
        <AdminStoreView controller={ctrl} />
        <StaffShortcuts controller={ctrl} />
        <Dotted />
        <AdminIncomeView controller={ctrl} />
        <Dotted />
        <AdminStaffView controller={ctrl} />
        <Dotted />
        <AdminEntityView controller={ctrl} />
      </View>
    </HomeFrame>
  );
}

function Dotted() {
  return (
    <View style={styles.dotted}>
      <QZDashedLine />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  decorative: { position: 'absolute', right: 0, top: -8, width: 80, height: 80 },
  allLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  allFigures: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 24,
    marginTop: 8,
    marginBottom: 16,
  },
  card: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  greeting: { marginTop: 16, marginHorizontal: 16 },
  dotted: { backgroundColor: qzColor.whiteColor, paddingHorizontal: 16 },
});
