import { usePageController } from '../../../../common/controllers/use_controller';
import { QZAppBar } from '../../../../common/widgets/qz_app_bar';
import { QZText } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { sh } from '../../../../config/screen_scale';
import { appRouter } from '../../../../routers/app_router';
import { useRouteInfo } from '../../../../routers/route_context';
import { StoreCreateController } from '../controller/store_create_controller';
import { FormCard, FormDivider, FormInputRow } from '../view/store_form_rows';
import { StoreFormPage } from '../view/store_page_frame';

/** "创建门店": a new store of one payee entity with its manager. */
export function StoreCreatePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    StoreCreateController,
    () => new StoreCreateController(route?.arg),
  );
  return (
    <StoreFormPage
      testID="store-create-page"
      appBar={<QZAppBar title="创建门店" onBack={() => appRouter.back()} />}
      ctrl={ctrl}
      onSave={() => void ctrl.onSave()}
    >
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
    </StoreFormPage>
  );
}
