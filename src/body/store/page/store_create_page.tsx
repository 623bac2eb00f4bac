import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { PHONE_LENGTH } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { StoreCreateController } from '../controller/store_create_controller';
import { AreaRow, FormCard, FormDivider, FormInputRow } from '../view/store_form_rows';

/** "创建门店": a new store of one payee entity with its manager. */
export function StoreCreatePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreCreateController,
    () => new StoreCreateController(route?.arg),
  );
  return (
    <View style={styles.page} testID="store-create-page">
      <QZAppBar title="创建门店" onBack={() => appRouter.back()} />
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
        <FormCard>
          <FormInputRow
            label="店长名称  "
            controller={ctrl.contactManController}
            hintText="请输入店长名称"
            testID="store-contact-man-input"
          />
          <FormDivider />
          <FormInputRow
            label="手机号  "
            controller={ctrl.contactPhoneController}
            hintText="请输入收货人手机号"
            keyboardType="number-pad"
            maxLength={PHONE_LENGTH}
            onChangeText={(text) => ctrl.onPhoneChanged(text)}
            testID="store-contact-phone-input"
          />
          <QZText
            text="注：店长可通过本手机号登录,默认密码手机号后6位"
            color={qzColor.redColor}
            fontSize={12}
            maxLines={2}
            style={{ paddingBottom: sh(12) }}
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
});
