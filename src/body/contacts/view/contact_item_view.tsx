import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import type { ContactController } from '../controller/contact_controller';
import type { ContactStaffModel } from '../model/contact_staff_model';
import { ContactTagView } from './contact_tag_view';
import { contactPhone, contactTags, orNone } from './contact_texts';

const AVATAR = 44;

/** One staff card: a tap opens the detail, the phone icon dials. */
export function ContactItemView({
  ctrl,
  model,
}: {
  ctrl: ContactController;
  model: ContactStaffModel;
}) {
  useController(ctrl);
  return (
    <Pressable
      style={styles.card}
      onPress={() => void ctrl.onJumpContactDetail(model)}
      testID="contact-card"
    >
      <QZImage
        imageUrl={model.avatar ?? ''}
        placeholder={PlaceholderImage.logo}
        width={AVATAR}
        height={AVATAR}
        round
        testID="contact-avatar"
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <QZText
            text={orNone(model.name)}
            color={qzColor.textColor}
            fontSize={14}
            fontWeight="500"
            style={styles.name}
          />
          {contactTags(model).map((tag) => (
            <ContactTagView key={tag.kind} tag={tag} />
          ))}
        </View>
        <QZText
          text={contactPhone(model.phone)}
          color={qzColor.subTextColor}
          fontSize={13}
          style={styles.phone}
          testID="contact-phone"
        />
      </View>
      <Pressable
        onPress={() => ctrl.onCallPhone(model)}
        hitSlop={8}
        style={styles.call}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        testID="contact-call"
      >
        <Image source={qzAssets.commonPhoneIcon.source} style={styles.phoneIcon} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
  texts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  phone: { marginTop: 4 },
  // Long names and their tags stop short of the button.
  call: { marginLeft: 12 },
  phoneIcon: { width: 24, height: 24 },
});
