import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RightArrow } from './right_arrow';
import { useController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import type { AppAsset } from '../../../config/app_assets';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import type { MineController } from '../controller/mine_controller';

export interface MineRow {
  readonly key: string;
  readonly icon: AppAsset;
  readonly label: string;
  readonly value?: string;
  readonly onTap: () => void;
}

/** The account rows in their order; "收款主体" only for the owner. */
export function mineRows(ctrl: MineController): MineRow[] {
  const rows: MineRow[] = [];
  if (ctrl.isAdmin) {
    rows.push({
      key: 'entity',
      icon: qzAssets.mineEntityIcon,
      label: '收款主体',
      onTap: () => ctrl.onEntity(),
    });
  }
  rows.push(
    {
      key: 'service',
      icon: qzAssets.mineCustomerIcon,
      label: '在线客服',
      onTap: () => void ctrl.onOnlineService(),
    },
    {
      key: 'phone',
      icon: qzAssets.minePhoneIcon,
      label: '登录手机',
      onTap: () => ctrl.onChangePhone(),
    },
    {
      key: 'password',
      icon: qzAssets.minePasswordIcon,
      label: '登录密码',
      onTap: () => ctrl.onChangePassword(),
    },
    {
      key: 'version',
      icon: qzAssets.mineVersionIcon,
      label: '当前版本',
      value: `v${ctrl.versionName}`,
      onTap: () => void ctrl.onCheckVersion(),
    },
    {
      key: 'cache',
      icon: qzAssets.mineClearCache,
      label: '清理缓存',
      value: ctrl.cacheSizeText,
      onTap: () => void ctrl.onClearCache(),
    },
    {
      key: 'about',
      icon: qzAssets.mineAboutUs,
      label: '关于我们',
      onTap: () => ctrl.onAboutUs(),
    },
    {
      key: 'cancel',
      icon: qzAssets.mineLogoutIcon,
      label: '账号注销',
      onTap: () => ctrl.onLogout(),
    },
  );
  return rows;
}

/** The white card of account rows. */
export function MineItemView({ controller }: { controller: MineController }) {
  const ctrl = useController(controller);
  return (
    <View
      style={[styles.card, { marginHorizontal: sw(16), borderRadius: sw(12) }]}
      testID="mine-rows"
    >
      {mineRows(ctrl).map((row) => (
        <Pressable
          key={row.key}
          onPress={row.onTap}
          style={[styles.row, { height: sw(52), paddingHorizontal: sw(16) }]}
          accessibilityRole="button"
          testID={`mine-row-${row.key}`}
        >
          <Image source={row.icon.source} style={{ width: sw(22), height: sw(22) }} />
          <QZText
            text={row.label}
            color={qzColor.textColor}
            fontSize={15}
            style={{ flex: 1, marginLeft: sw(12) }}
          />
          {row.value !== undefined ? (
            <QZText
              text={row.value}
              color={qzColor.hintTextColor}
              fontSize={14}
              style={{ marginRight: sw(4) }}
              testID={`mine-row-${row.key}-value`}
            />
          ) : null}
          <RightArrow />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: qzColor.whiteColor, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
