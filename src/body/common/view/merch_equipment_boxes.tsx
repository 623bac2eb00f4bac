import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EquipmentBlock, EquipmentLines } from './equipment_card';
import type { TwoLines } from './merch_equipment_texts';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sw } from '../../../config/screen_scale';

type Kind = 'change' | 'remove';

const KINDS = {
  change: { text: '切换', color: qzColor.blueColor, image: qzAssets.commonChangeShop },
  remove: { text: '移除', color: qzColor.redColor, image: qzAssets.commonDeleIcon },
} as const;

/** The tinted picture over its word: blue "切换", red "移除". */
export function BoxButton({
  kind,
  onPress,
  testID,
}: {
  kind: Kind;
  onPress: () => void;
  testID: string;
}) {
  const { text, color, image } = KINDS[kind];
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Image
        source={image.source}
        style={{ width: sw(18), height: sw(18) }}
        tintColor={color}
        resizeMode="contain"
      />
      <QZText text={text} color={color} fontSize={12} />
    </Pressable>
  );
}

/** A grey box: two lines at the left, its buttons at the right. */
export function LinesBox({
  lines,
  children,
  testID,
}: {
  lines: TwoLines;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <EquipmentBlock style={styles.box} testID={testID}>
      <View style={styles.row}>
        <EquipmentLines first={lines.first} second={lines.second} />
        {children}
      </View>
    </EquipmentBlock>
  );
}

/** The centred plus with its word, for a payee or speaker still to bind. */
export function AddBox({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <EquipmentBlock style={styles.box}>
      <Pressable onPress={onPress} style={styles.add} accessibilityRole="button" testID={testID}>
        <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
          <Path
            d="M12 4v16M4 12h16"
            stroke={qzColor.blueColor}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </Svg>
        <QZText text={text} color={qzColor.blueColor} fontSize={14} style={styles.addText} />
      </Pressable>
    </EquipmentBlock>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12, paddingRight: 6, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  addText: { marginLeft: 4 },
});
