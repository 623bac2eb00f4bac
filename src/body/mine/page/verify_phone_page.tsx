import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZTap } from '../../../common/widgets/qz_tap';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { CODE_LENGTH } from '../../login/controller/code_form_controller';
import { SignInBackBar } from '../../login/view/sign_in_back_bar';
import { SignInBackground } from '../../login/view/sign_in_background';
import { SignInTitle } from '../../login/view/sign_in_title';
import { VerifyPhoneController } from '../controller/verify_phone_controller';
import { CodeCells } from '../view/code_cells';

/** The SMS check of the signed-in user's own phone before a phone or password change. */
export function VerifyPhonePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    VerifyPhoneController,
    () => new VerifyPhoneController(route?.arg),
  );
  return (
    <SignInBackground testID="verify-phone-page">
      <SignInTitle text="输入验证码" top={86} fontSize={24} />
      <View style={[styles.line, { paddingHorizontal: sw(20), marginTop: sh(12) }]}>
        <QZText text="发送验证码至" fontSize={14} color={qzColor.subTextColor} />
        <QZText
          text={`+86${ctrl.phone}`}
          fontSize={14}
          color={qzColor.textColor}
          testID="verify-phone-number"
        />
      </View>
      <View style={{ height: sh(40) }} />
      <CodeCells
        controller={ctrl.codeController}
        length={CODE_LENGTH}
        focusNode={ctrl.codeFocusNode}
        testID="verify-code"
      />
      <QZTap
        onPress={() => void ctrl.onSendCode()}
        style={[styles.send, { marginTop: sh(24) }]}
        accessibilityRole="button"
        testID="verify-send"
      >
        <QZText text={ctrl.sendTitle} fontSize={14} color={qzColor.mainColor} />
      </QZTap>
      <GradientButton
        title="下一步"
        onPress={() => void ctrl.onNextStep()}
        width={sw(335)}
        height={sh(48)}
        radius={12}
        fontWeight="bold"
        style={{ alignSelf: 'center', marginTop: sh(40) }}
        testID="verify-next"
      />
      <SignInBackBar onBack={() => ctrl.onBack()} />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  send: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
