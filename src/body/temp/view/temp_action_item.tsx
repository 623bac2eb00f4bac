import { Image, Pressable, StyleSheet } from 'react-native';

import type { AppAsset } from '../../../config/app_assets';
import { qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import { QZText } from '../../../common/widgets/qz_text';

export interface TempActionItemProps {
  icon: AppAsset;
  title: string;
  onTap: () => void;
  testID?: string;
}

/** One of the waiting page's actions: a round icon over its caption. */
export function TempActionItem({ icon, title, onTap, testID }: TempActionItemProps) {
  return (
    <Pressable style={styles.item} onPress={onTap} accessibilityRole="button" testID={testID}>
      <Image
        source={icon.source}
        style={{ width: sw(44), height: sw(44), borderRadius: sw(22) }}
        resizeMode="contain"
        testID={testID && `${testID}-icon`}
      />
      <QZText text={title} color={qzColor.textColor} fontSize={13} style={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: 12 },
  title: { marginTop: 8 },
});
