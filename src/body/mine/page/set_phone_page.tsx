import { View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { CodeTextField } from '../../../common/widgets/qz_text_field/code_text_field';
import { PhoneTextField } from '../../../common/widgets/qz_text_field/phone_text_field';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { SignInBackBar } from '../../login/view/sign_in_back_bar';
import { SignInBackground } from '../../login/view/sign_in_background';
import { SignInButton } from '../../login/view/sign_in_button';
import { SignInTitle } from '../../login/view/sign_in_title';
import { SetPhoneController } from '../controller/set_phone_controller';

/** The new login phone, confirmed by a code sent to it; success signs out. */
export function SetPhonePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(SetPhoneController, () => new SetPhoneController(route?.arg));
  return (
    <SignInBackground testID="set-phone-page">
      <SignInTitle text="设置新手机号" top={86} />
      <View style={{ height: sh(50) }} />
      {/* Not cut while typing: the check on submit wants 11 characters. */}
      <PhoneTextField controller={ctrl.newPhoneController} onChanged={() => undefined} />
      <View style={{ height: sh(15) }} />
      <CodeTextField
        controller={ctrl.codeController}
        sendTitle={ctrl.textStr}
        onSend={() => void ctrl.onSendCode()}
      />
      <View style={{ paddingHorizontal: sw(20), marginTop: sh(12) }}>
        <QZText text="新手机号修改成功后需要重新登录" fontSize={12} color={qzColor.redColor} />
      </View>
      <SignInButton
        height={56}
        title="提交"
        onPress={() => void ctrl.onGoLogin()}
        marginTop={60}
        testID="set-phone-submit"
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}
