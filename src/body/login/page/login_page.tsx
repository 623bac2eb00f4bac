import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZPicture } from '../../../common/widgets/qz_picture';
import { QZTap } from '../../../common/widgets/qz_tap';
import { QZText } from '../../../common/widgets/qz_text';
import { NormalTextField } from '../../../common/widgets/qz_text_field/normal_text_field';
import { PasswordTextField } from '../../../common/widgets/qz_text_field/password_text_field';
import { PhoneTextField } from '../../../common/widgets/qz_text_field/phone_text_field';
import { UserType } from '../../../common/models/user_type';
import { qzAssets, qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { LoginController } from '../controller/login_controller';
import { AgreementRow } from '../view/agreement_row';
import { IdentityTabs } from '../view/identity_tabs';
import { SignInBackground } from '../view/sign_in_background';
import { SignInButton } from '../view/sign_in_button';

/** Sign-in: privacy consent, identity, phone and password (and the store number for staff). */
export function LoginPage() {
  const ctrl = usePageController(LoginController, () => new LoginController());
  return (
    <SignInBackground testID="login-page">
      <View style={[styles.column, { paddingTop: sh(35) + qzScreen.statusBarHeight }]}>
        <QZPicture source={qzAssets.zelLogo.source} width={sw(120)} height={sw(120)} />
        <QZText
          text="收付精准 管理无忧"
          fontSize={18}
          fontWeight="600"
          color={qzColor.textColor}
          style={{ marginTop: sh(10) }}
        />
        <QZText
          text="请选择登录身份"
          fontWeight="500"
          color={qzColor.hintTextColor}
          style={{ marginTop: sh(25), marginBottom: sh(5) }}
        />
        <IdentityTabs
          tabs={ctrl.tabs}
          index={ctrl.tabController?.index ?? 0}
          onChange={(index) => ctrl.onTabPageChange(index)}
        />
      </View>
      {ctrl.privacyAccepted && (
        <View style={{ marginTop: sh(25) }}>
          <PhoneTextField
            controller={ctrl.phoneController}
            onChanged={(text) => ctrl.onPhoneChanged(text)}
          />
          <View style={{ height: sh(15) }} />
          <PasswordTextField controller={ctrl.pwdController} />
          {ctrl.userType === UserType.staff && (
            <>
              <View style={{ height: sh(15) }} />
              <NormalTextField
                hintText="请输入门店号"
                keyboardType="number-pad"
                controller={ctrl.storeNoController}
                obscureText={false}
                testID="store-no-field"
              />
            </>
          )}
        </View>
      )}
      <View style={[styles.links, { paddingLeft: sw(14), paddingRight: sw(5) }]}>
        <QZTap onPress={() => ctrl.onRegister()} style={styles.link} testID="register-link">
          <QZText text="新用户注册" fontSize={12} fontWeight="500" color={qzColor.subTextColor} />
        </QZTap>
        <QZTap onPress={() => ctrl.onForgotPwd()} style={styles.link} testID="forgot-link">
          <QZText text="忘记密码？" fontSize={12} fontWeight="500" color={qzColor.subTextColor} />
        </QZTap>
      </View>
      <SignInButton
        title="立即登录"
        onPress={() => void ctrl.onLoginAction()}
        marginTop={50}
        testID="login-button"
      />
      <AgreementRow
        value={ctrl.isAgree}
        onChanged={() => ctrl.onAgreeProtocol()}
        onUserManual={() => ctrl.onUserManual()}
        onPrivacyAgreement={() => ctrl.onPrivacyAgreement()}
        checkScale={0.8}
      />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { paddingHorizontal: 8, paddingVertical: 12 },
});
