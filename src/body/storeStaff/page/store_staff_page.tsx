import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { StoreStaffController } from '../controller/store_staff_controller';
import { StoreStaffView } from '../view/store_staff_view';

/** A store's staff with "创建员工"; closes with whether anyone was added. */
export function StoreStaffPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(StoreStaffController, () => new StoreStaffController(route?.arg));

  return (
    <View style={styles.page} testID="store-staff-page">
      <QZAppBar
        title="门店员工"
        subTitle={ctrl.storeName}
        subTitleColor={qzColor.greyColor}
        onBack={() => ctrl.onBack()}
      />
      <View style={styles.body}>{StoreStaffPage.loadContentWidget(ctrl)}</View>
      <View style={[styles.bottom, { paddingHorizontal: sw(15), paddingBottom: sh(24) }]}>
        <GradientButton
          title="创建员工"
          onPress={() => ctrl.onCreateStaffTip()}
          width={sw(345)}
          height={sh(44)}
          radius={8}
          fontWeight="700"
          testID="create-staff-button"
        />
      </View>
    </View>
  );
}

/** The body: the empty view, or the staff cards with pull-down. */
StoreStaffPage.loadContentWidget = (ctrl: StoreStaffController) =>
  ctrl.staffList.length === 0 ? (
    <PlaceholderView image={qzAssets.emptyList} title="门店尚未招募员工" />
  ) : (
    <QZRefreshList
      controller={ctrl.refreshController}
      onRefresh={ctrl.onRefresh}
      data={ctrl.staffList}
      renderItem={(staff) => <StoreStaffView ctrl={ctrl} model={staff} />}
      keyExtractor={(_staff, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}
      testID="store-staff-list"
    />
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  bottom: { paddingTop: 12, alignItems: 'center' },
});
