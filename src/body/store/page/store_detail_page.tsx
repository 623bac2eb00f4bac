import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { StoreDetailController } from '../controller/store_detail_controller';
import { AreaRow, FormCard, FormDivider, FormInputRow } from '../view/store_form_rows';

/** "门店详情": a store's name, area and address, and its deletion. */
export function StoreDetailPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreDetailController,
    () => new StoreDetailController(route?.arg),
  );
  return (
    <View style={styles.page} testID="store-detail-page">
      <QZAppBar
        title="门店详情"
        onBack={() => appRouter.back()}
        action={
          <Pressable
            onPress={() => ctrl.onDeleTip()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID="store-delete-button"
          >
            <Image source={qzAssets.mineClearCache.source} style={styles.deleteIcon} />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ padding: sw(15) }}
        keyboardShouldPersistTaps="handled"
      >
        <FormCard>
          <FormInputRow
            label="门店名称"
            controller={ctrl.nameController}
            hintText="请输入门店名称"
            testID="store-name-input"
          />
          <FormDivider />
          <AreaRow areaText={ctrl.areaText} onPress={() => ctrl.onSelectArea()} />
          <FormDivider />
          <FormInputRow
            label="详细地址  "
            controller={ctrl.addressController}
            hintText="请输入详细地址"
            maxLines={4}
            testID="store-address-input"
          />
        </FormCard>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: sh(24) }]}>
        <GradientButton
          title="保存"
          onPress={() => void ctrl.onSave()}
          width={sw(345)}
          height={sh(44)}
          radius={8}
          fontWeight="700"
          testID="store-save-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  bottom: { paddingTop: 12, alignItems: 'center' },
  deleteIcon: { width: 20, height: 20 },
});
