import { StyleSheet, View } from 'react-native';

import { CheckMark } from './check_mark';
import { OwnerTag } from './owner_tag';
import { SelectCard } from './select_card';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { Tool } from '../../../other/tool/tool';
import type { StaffModel } from '../../storeStaff/model/staff_model';

/** A staff member on the staff selection page. */
export function StaffRow({
  model,
  chosen,
  onPress,
}: {
  model: StaffModel;
  chosen: boolean;
  onPress: () => void;
}) {
  const phone = model.staffPhone;
  return (
    <SelectCard onPress={onPress} testID={`staff-row-${model.id ?? ''}`}>
      <QZImage
        imageUrl={model.avatar ?? ''}
        placeholder={PlaceholderImage.logo}
        width={50}
        height={50}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <QZText text={model.staffName ?? ''} fontSize={14} fontWeight="500" />
          {model.type === '1' && (
            <View style={styles.tag}>
              <OwnerTag />
            </View>
          )}
        </View>
        <QZText
          text={phone === undefined ? '--' : Tool.onMobileNumberSecurity(phone)}
          color={qzColor.subTextColor}
          fontSize={12}
          fontWeight="500"
        />
      </View>
      {chosen && <CheckMark testID="select-check" />}
    </SelectCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 5 },
});
