import { View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { CodeTextField } from '../../../common/widgets/qz_text_field/code_text_field';
import { PasswordTextField } from '../../../common/widgets/qz_text_field/password_text_field';
import { PhoneTextField } from '../../../common/widgets/qz_text_field/phone_text_field';
import { sh } from '../../../config/screen_scale';
import { RegisterController } from '../controller/register_controller';
import { AgreementRow } from '../view/agreement_row';
import { SignInBackBar } from '../view/sign_in_back_bar';
import { SignInBackground } from '../view/sign_in_background';
import { SignInButton } from '../view/sign_in_button';
import { SignInTitle } from '../view/sign_in_title';

/** Registration of a new user; on success the login page shows again. */
export function RegisterPage() {
  const ctrl = usePageController(RegisterController, () => new RegisterController());
  return (
    <SignInBackground testID="register-page">
      <SignInTitle text="欢迎注册栎岚商管" top={70} />
      <View style={{ height: sh(50) }} />
      <PhoneTextField controller={ctrl.phoneController} onChanged={(t) => ctrl.onPhoneChanged(t)} />
      <View style={{ height: sh(15) }} />
      <CodeTextField
        controller={ctrl.codeController}
        sendTitle={ctrl.textStr}
        onSend={() => void ctrl.onSendCode()}
      />
      <View style={{ height: sh(15) }} />
      <PasswordTextField controller={ctrl.pwdController} testID="password-field" />
      <View style={{ height: sh(15) }} />
      <PasswordTextField controller={ctrl.pwdAgainController} testID="password-again-field" />
      <SignInButton
        title="立即注册"
        onPress={() => void ctrl.onRegister()}
        marginTop={85}
        testID="register-button"
      />
      <AgreementRow
        value={ctrl.isSelected}
        onChanged={() => ctrl.onAgreeProtocol()}
        onUserManual={() => ctrl.onUserManual()}
        onPrivacyAgreement={() => ctrl.onPrivacyAgreement()}
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}
