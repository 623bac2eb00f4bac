import { View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PasswordTextField } from '../../../common/widgets/qz_text_field/password_text_field';
import { sh } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { SetNewPwdController } from '../controller/set_new_pwd_controller';
import { SignInBackBar } from '../view/sign_in_back_bar';
import { SignInBackground } from '../view/sign_in_background';
import { SignInButton } from '../view/sign_in_button';
import { SignInTitle } from '../view/sign_in_title';

/** Password reset, step two: the new password, typed twice. */
export function SetNewPwdPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(SetNewPwdController, () => new SetNewPwdController(route?.arg));
  return (
    <SignInBackground testID="new-pwd-page">
      <SignInTitle text="设置新密码" top={86} />
      <View style={{ height: sh(80) }} />
      <PasswordTextField controller={ctrl.pwdController} testID="password-field" />
      <View style={{ height: sh(20) }} />
      <PasswordTextField controller={ctrl.pwdAgainController} testID="password-again-field" />
      <SignInButton
        title="确定"
        onPress={() => void ctrl.onSure()}
        marginTop={95}
        testID="sure-button"
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}
