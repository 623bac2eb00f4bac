import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { useRouteInfo } from '../../../routers/route_context';
import { ContactDetailController } from '../controller/contact_detail_controller';
import {
  ContactEquipmentCard,
  ContactFactsCard,
  ContactProfileCard,
} from '../view/contact_detail_cards';

/** "人员详情": one staff member of the contact book; closes with true after a removal. */
export function ContactDetailPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    ContactDetailController,
    () => new ContactDetailController(route?.arg, route?.key),
  );
  return (
    <View style={styles.page} testID="contact-detail-page">
      <QZAppBar
        title="人员详情"
        onBack={() => ctrl.onBack()}
        action={
          ctrl.canRemove ? (
            <QZText
              text="移除"
              color={qzColor.greyColor}
              fontSize={14}
              onPress={() => ctrl.onRemoveStaffTip()}
              testID="contact-remove"
            />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}>
        <ContactProfileCard ctrl={ctrl} />
        <ContactFactsCard ctrl={ctrl} />
        <ContactEquipmentCard ctrl={ctrl} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
});
