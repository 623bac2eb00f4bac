import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { env } from '../../../config/env';
import { sw } from '../../../config/screen_scale';
import { MineSetController } from '../controller/mine_set_controller';
import { MineAppBar } from '../view/mine_app_bar';
import { MineSetImageView } from '../view/mine_set_image_view';
import { MineSetTextView } from '../view/mine_set_text_view';

export interface MineSetRow {
  readonly key: string;
  readonly title: string;
  readonly value: string;
  readonly divider: boolean;
  readonly onTap: () => void;
}

/** The text rows below the avatar row, in their order. */
export function mineSetRows(ctrl: MineSetController): MineSetRow[] {
  return [
    {
      key: 'phone',
      title: '登录手机',
      value: '',
      divider: true,
      onTap: () => ctrl.onChangePhone(),
    },
    {
      key: 'password',
      title: '登录密码',
      value: '',
      divider: true,
      onTap: () => ctrl.onChangePassword(),
    },
    {
      key: 'manual',
      title: '用户协议',
      value: '',
      divider: true,
      onTap: () => ctrl.onUserManual(),
    },
    {
      key: 'privacy',
      title: '隐私协议',
      value: '',
      divider: true,
      onTap: () => ctrl.onPrivacyAgreement(),
    },
    {
      key: 'cache',
      title: '清理缓存',
      value: ctrl.cacheSizeText,
      divider: true,
      onTap: () => void ctrl.onClearCache(),
    },
    { key: 'cancel', title: '账号注销', value: '', divider: false, onTap: () => ctrl.onLogout() },
  ];
}

/** "/mineSetPage": the older settings page. */
export function MineSetPage() {
  const ctrl = usePageController(MineSetController, () => new MineSetController());
  return (
    <View style={styles.page} testID="mine-set-page">
      <MineAppBar title="设置" />
      <ScrollView contentContainerStyle={{ paddingBottom: sw(24) }}>
        <MineSetImageView imageUrl={ctrl.avatarUrl} onTap={() => ctrl.onAvatar()} />
        {mineSetRows(ctrl).map((row) => (
          <MineSetTextView
            key={row.key}
            title={row.title}
            value={row.value}
            divider={row.divider}
            onTap={row.onTap}
            testID={`mine-set-${row.key}`}
          />
        ))}
        <GradientButton
          title="退出登录"
          onPress={() => ctrl.onExit()}
          width={sw(343)}
          height={sw(48)}
          radius={sw(24)}
          style={{ alignSelf: 'center', marginTop: sw(40) }}
          fontWeight="bold"
          testID="mine-set-exit"
        />
        <QZText
          text={`备案号：${env.settingsRecordNumber}`}
          color={qzColor.hintTextColor}
          fontSize={12}
          textAlign="center"
          style={{ marginTop: sw(20) }}
          testID="mine-set-record"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
});
