import { StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { ContactController } from '../controller/contact_controller';
import type { ContactModel } from '../model/contact_model';
import { ContactItemView } from './contact_item_view';
import { orNone } from './contact_texts';

/** One store: its name, "添加员工" where allowed, then its staff. */
export function ContactView({ ctrl, model }: { ctrl: ContactController; model: ContactModel }) {
  useController(ctrl);
  return (
    <View style={styles.group} testID="contact-group">
      <View style={styles.header}>
        <QZText
          text={orNone(model.storeName)}
          color={qzColor.textColor}
          fontSize={15}
          fontWeight="600"
          style={styles.storeName}
          testID="contact-store-name"
        />
        {ctrl.canAddStaff(model) && (
          <QZText
            text="添加员工"
            color={qzColor.mainColor}
            fontSize={13}
            onPress={() => ctrl.onCreateStaffTip(model)}
            testID="add-staff-link"
          />
        )}
      </View>
      {(model.staffData ?? []).map((staff, index) => (
        <ContactItemView key={index} ctrl={ctrl} model={staff} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: qzColor.lineLightColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flex: 1 },
});
