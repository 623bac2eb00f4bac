import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QZText } from '../../../common/widgets/qz_text';
import type { AppAsset } from '../../../config/app_assets';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';

/** What the five shortcuts run; both homes have them. */
export interface StoreShortcutActions {
  onScanForPay(): void;
  onRemoteForPay(): void;
  onStoreCode(): void;
  onStoreDevice(): void;
  onStoreAudio(): void;
}

interface Shortcut {
  label: string;
  icon: AppAsset;
  run: (c: StoreShortcutActions) => void;
  testID: string;
}

const SHORTCUTS: readonly Shortcut[] = [
  {
    label: '扫码收款',
    icon: qzAssets.commonScanCode,
    run: (c) => c.onScanForPay(),
    testID: 'shortcut-scan',
  },
  {
    label: '远程收款',
    icon: qzAssets.commonRemoteCode,
    run: (c) => c.onRemoteForPay(),
    testID: 'shortcut-remote',
  },
  {
    label: '聚合码牌',
    icon: qzAssets.commonStoreCode,
    run: (c) => c.onStoreCode(),
    testID: 'shortcut-code',
  },
  {
    label: '收款终端',
    icon: qzAssets.commonStoreDevice,
    run: (c) => c.onStoreDevice(),
    testID: 'shortcut-device',
  },
  {
    label: '播报终端',
    icon: qzAssets.commonAudioIcon,
    run: (c) => c.onStoreAudio(),
    testID: 'shortcut-audio',
  },
];

/** The store's five shortcuts in one row, on both homes. */
export function StaffShortcuts({ controller }: { controller: StoreShortcutActions }) {
  return (
    <View style={styles.panel}>
      {SHORTCUTS.map((s) => (
        <Pressable
          key={s.label}
          style={styles.item}
          onPress={() => s.run(controller)}
          accessibilityRole="button"
          testID={s.testID}
        >
          <Image source={s.icon.source} style={{ width: sw(45), height: sw(45) }} />
          <QZText text={s.label} color={qzColor.textColor} fontSize={12} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    paddingVertical: 14,
    margin: 8,
  },
  item: { alignItems: 'center' },
  label: { marginTop: 6 },
});
