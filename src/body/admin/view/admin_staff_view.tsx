import { Image, Pressable, StyleSheet, View } from 'react-native';

import { managerParts, shownCount } from './admin_texts';
import { appCtrl } from '../../../common/controllers/app_controller';
import { useController } from '../../../common/controllers/use_controller';
import { rowText } from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import type { AdminController } from '../controller/admin_controller';
import type { StoreManageModel } from '../model/store_manage_model';

const COUNTS: {
  key: keyof Pick<StoreManageModel, 'staffNum' | 'codePlateNum' | 'deviceNum' | 'soundNum'>;
  label: string;
}[] = [
  { key: 'staffNum', label: '门店员工' },
  { key: 'codePlateNum', label: '聚合码牌' },
  { key: 'deviceNum', label: '收款终端' },
  { key: 'soundNum', label: '播报终端' },
];

/** The store's manager with a dial button, and its staff and equipment counts. */
export function AdminStaffView({ controller }: { controller: AdminController }) {
  const ctrl = useController(controller);
  const manage = ctrl.storeInfo?.storeManageInfo;
  const [name, phone] = managerParts(manage);
  return (
    <View style={styles.panel} testID="admin-staff">
      <View style={styles.manager}>
        <View style={styles.managerLine} testID="admin-manager">
          <QZText
            text="店长："
            color={qzColor.subTextColor}
            fontSize={14}
            spans={[{ text: name, color: qzColor.textColor }]}
            style={rowText.giveWay}
          />
          <QZText text={phone} color={qzColor.textColor} fontSize={14} style={rowText.keep} />
        </View>
        <Pressable
          onPress={() => void appCtrl.launchPhone(manage?.managerPhone ?? '')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          testID="admin-manager-phone"
        >
          <Image
            source={qzAssets.commonPhoneIcon.source}
            style={[styles.phone, { tintColor: qzColor.mainColor }]}
          />
        </Pressable>
      </View>
      <View style={styles.counts}>
        {COUNTS.map((c) => (
          <View key={c.key} style={styles.count}>
            <QZText
              text={shownCount(manage?.[c.key])}
              color={qzColor.textColor}
              fontSize={16}
              fontWeight="700"
              testID={`admin-${c.key}`}
            />
            <QZText text={c.label} color={qzColor.subTextColor} fontSize={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: qzColor.whiteColor, paddingHorizontal: 16, paddingVertical: 12 },
  manager: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  managerLine: { flexDirection: 'row', flexShrink: 1, minWidth: 0, marginRight: 8 },
  phone: { width: 16, height: 16 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  count: { alignItems: 'center', gap: 4 },
});
