import { Pressable, StyleSheet, View } from 'react-native';

import { RightArrow } from './right_arrow';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';

/** The avatar row: "头像", a round picture, the arrow and a divider. */
export function MineSetImageView({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  const size = sw(44);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { height: sw(60), paddingHorizontal: sw(16) }]}
      accessibilityRole="button"
      testID="mine-set-avatar"
    >
      <QZText text="头像" color={qzColor.textColor} fontSize={15} style={{ flex: 1 }} />
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <QZImage
          imageUrl={imageUrl}
          placeholder={PlaceholderImage.square}
          width={size}
          height={size}
          testID="mine-set-avatar-image"
        />
      </View>
      <View style={{ marginLeft: sw(4) }}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qzColor.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: qzColor.lineLightColor,
  },
});
