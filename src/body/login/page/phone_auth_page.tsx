import { View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { CodeTextField } from '../../../common/widgets/qz_text_field/code_text_field';
import { PhoneTextField } from '../../../common/widgets/qz_text_field/phone_text_field';
import { sh } from '../../../config/screen_scale';
import { PhoneAuthController } from '../controller/phone_auth_controller';
import { SignInBackBar } from '../view/sign_in_back_bar';
import { SignInBackground } from '../view/sign_in_background';
import { SignInButton } from '../view/sign_in_button';
import { SignInTitle } from '../view/sign_in_title';

/** Password reset, step one: verify the phone with an SMS code. */
export function PhoneAuthPage() {
  const ctrl = usePageController(PhoneAuthController, () => new PhoneAuthController());
  return (
    <SignInBackground testID="phone-auth-page">
      <SignInTitle text="身份验证" top={86} />
      <View style={{ height: sh(80) }} />
      <PhoneTextField controller={ctrl.phoneController} onChanged={(t) => ctrl.onPhoneChanged(t)} />
      <View style={{ height: sh(20) }} />
      <CodeTextField
        controller={ctrl.codeController}
        sendTitle={ctrl.textStr}
        onSend={() => void ctrl.onSendCode()}
      />
      <SignInButton
        title="下一步"
        onPress={() => void ctrl.onNextStep()}
        marginTop={95}
        testID="next-button"
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}
