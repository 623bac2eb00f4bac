import { View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PasswordTextField } from '../../../common/widgets/qz_text_field/password_text_field';
import { sh } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { SignInBackBar } from '../../login/view/sign_in_back_bar';
import { SignInBackground } from '../../login/view/sign_in_background';
import { SignInButton } from '../../login/view/sign_in_button';
import { SignInTitle } from '../../login/view/sign_in_title';
import { SetPhoneController } from '../controller/set_phone_controller';

/** The new login password, typed twice; success closes the page, still signed in. */
export function SetLoginPwdPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(SetPhoneController, () => new SetPhoneController(route?.arg));
  return (
    <SignInBackground testID="set-login-pwd-page">
      <SignInTitle text="设置新密码" top={86} />
      <View style={{ height: sh(50) }} />
      <PasswordTextField controller={ctrl.passwordController} testID="password-field" />
      <View style={{ height: sh(15) }} />
      <PasswordTextField controller={ctrl.passwordAgainController} testID="password-again-field" />
      <SignInButton
        height={56}
        title="确定"
        onPress={() => void ctrl.onSubmitLoginPwd()}
        marginTop={60}
        testID="set-login-pwd-submit"
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}
