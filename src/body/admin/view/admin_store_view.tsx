import { Image, Pressable, StyleSheet, View } from 'react-native';

import { shownText } from './admin_texts';
import { appCtrl } from '../../../common/controllers/app_controller';
import { useController } from '../../../common/controllers/use_controller';
import { CopyIcon } from '../../../common/widgets/copy_icon';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import type { AdminController } from '../controller/admin_controller';

/** The store's name and number, and the store switch when the owner has several. */
export function AdminStoreView({ controller }: { controller: AdminController }) {
  const ctrl = useController(controller);
  const store = ctrl.storeInfo?.storeInfo;
  const storeNo = shownText(store?.storeNo);
  return (
    <View style={styles.row} testID="admin-store">
      <View style={{ maxWidth: sw(230) }}>
        <QZText
          text={shownText(store?.storeName)}
          color={qzColor.textColor}
          fontSize={16}
          fontWeight="600"
          testID="admin-store-name"
        />
        <View style={styles.numberRow}>
          <QZText
            text={`门店ID：${storeNo}`}
            color={qzColor.subTextColor}
            fontSize={12}
            testID="admin-store-no"
          />
          <Pressable
            onPress={() => void appCtrl.onCopyAction(storeNo)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="复制"
            testID="admin-store-no-copy"
          >
            <CopyIcon color={qzColor.subTextColor} />
          </Pressable>
        </View>
      </View>
      {ctrl.showStore && (
        <Pressable
          style={styles.switch}
          onPress={() => ctrl.onShowStore()}
          accessibilityRole="button"
          testID="admin-change-store"
        >
          <Image source={qzAssets.commonChangeShop.source} style={styles.switchIcon} />
          <QZText text="切换门店" color={qzColor.textColor} fontSize={10} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  switch: { alignItems: 'center' },
  switchIcon: { width: 20, height: 20, marginBottom: 2 },
});
