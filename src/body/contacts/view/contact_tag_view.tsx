import { StyleSheet, View } from 'react-native';

import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { ContactTag } from './contact_texts';

const LOOKS: Record<ContactTag['kind'], { fill?: string; color: string }> = {
  role: { fill: qzColor.orangeColor, color: qzColor.whiteColor },
  plate: { color: qzColor.amberColor },
  device: { color: qzColor.blueColor },
};

/** A small tag: the role filled orange, the equipment tags outlined. */
export function ContactTagView({ tag }: { tag: ContactTag }) {
  const look = LOOKS[tag.kind];
  return (
    <View
      style={[
        styles.tag,
        look.fill !== undefined
          ? { backgroundColor: look.fill, borderColor: look.fill }
          : { borderColor: look.color },
      ]}
      testID={`contact-tag-${tag.kind}`}
    >
      <QZText text={tag.text} color={look.color} fontSize={10} fontWeight="500" />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginLeft: 6,
  },
});
