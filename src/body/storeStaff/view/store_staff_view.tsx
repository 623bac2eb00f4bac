import { Image, StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { Tool } from '../../../other/tool/tool';
import { OwnerTag } from '../../common/view/owner_tag';
import type { StoreStaffController } from '../controller/store_staff_controller';
import type { StaffModel } from '../model/staff_model';

/** One staff member's card; the logo stands in for the avatar, and nothing on it taps. */
export function StoreStaffView({ ctrl, model }: { ctrl: StoreStaffController; model: StaffModel }) {
  useController(ctrl);
  return (
    <View style={styles.card} testID="store-staff-card">
      <QZImage
        placeholder={PlaceholderImage.logo}
        width={44}
        height={44}
        round
        testID="store-staff-logo"
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <QZText
            text={model.staffName ?? ''}
            color={qzColor.textColor}
            fontSize={14}
            fontWeight="500"
          />
          {model.type === '1' && (
            <View style={styles.tag}>
              <OwnerTag />
            </View>
          )}
        </View>
        <QZText
          text={Tool.onMobileNumberSecurity(model.staffPhone ?? '')}
          color={qzColor.subTextColor}
          fontSize={13}
          style={styles.phone}
        />
      </View>
      <Image
        source={qzAssets.commonPhoneIcon.source}
        style={styles.phoneIcon}
        testID="store-staff-phone-icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 6 },
  phone: { marginTop: 4 },
  // Long names and the tag stop short of the icon.
  phoneIcon: { width: 24, height: 24, marginLeft: 12 },
});
