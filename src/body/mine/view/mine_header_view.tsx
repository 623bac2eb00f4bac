import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import type { MineController } from '../controller/mine_controller';

const AVATAR = 56;
const BADGE = 24;

/** Avatar with its change badge, name and phone or store, and the exit icon. */
export function MineHeaderView({ controller }: { controller: MineController }) {
  const ctrl = useController(controller);
  const avatar = sw(AVATAR);
  return (
    <View style={[styles.row, { paddingHorizontal: sw(16), paddingVertical: sw(20) }]}>
      <Pressable
        onPress={() => ctrl.onAvatar()}
        accessibilityRole="button"
        accessibilityLabel="头像"
        testID="mine-avatar"
      >
        <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          <QZImage
            imageUrl={ctrl.avatarUrl}
            placeholder={PlaceholderImage.avatar}
            width={avatar}
            height={avatar}
            testID="mine-avatar-image"
          />
        </View>
        <Image
          source={qzAssets.mineChangeAvatar.source}
          style={[styles.badge, { width: sw(BADGE), height: sw(BADGE) }]}
        />
      </Pressable>
      <View style={[styles.texts, { marginLeft: sw(12) }]}>
        <QZText
          text={ctrl.nameText}
          color={qzColor.whiteColor}
          fontSize={18}
          fontWeight="600"
          maxLines={1}
          testID="mine-name"
        />
        <QZText
          text={ctrl.subText}
          color={qzColor.whiteColor}
          fontSize={14}
          maxLines={1}
          style={{ marginTop: 4 }}
          testID="mine-sub"
        />
      </View>
      <Pressable
        onPress={() => ctrl.onExit()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="退出登录"
        testID="mine-exit"
      >
        <Image
          source={qzAssets.zelLogout.source}
          style={{ width: sw(24), height: sw(24), tintColor: qzColor.whiteColor }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', borderWidth: 1, borderColor: qzColor.whiteColor },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  texts: { flex: 1 },
});
