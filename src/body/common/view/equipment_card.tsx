import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZDashedLine } from '../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';

export interface EquipmentCardProps {
  head: ReactNode;
  /** The blocks under the head that show. */
  blocks: readonly ReactNode[];
  testID?: string;
}

/** The white card of one piece of equipment; the dashed line shows above any block. */
export function EquipmentCard({ head, blocks, testID }: EquipmentCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {head}
      {blocks.length > 0 && (
        <View style={styles.separator} testID="equipment-separator">
          <QZDashedLine />
        </View>
      )}
      {blocks}
    </View>
  );
}

/** A grey box inside a card. */
export function EquipmentBlock({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Two lines of a card: medium in the head, regular grey in a block. */
export function EquipmentLines({
  first,
  second,
  head = false,
}: {
  first: string;
  second: string;
  head?: boolean;
}) {
  const weight = head ? '500' : '400';
  return (
    <View style={styles.lines}>
      <QZText
        text={first}
        fontSize={14}
        fontWeight={weight}
        color={head ? qzColor.textColor : qzColor.subTextColor}
      />
      <QZText text={second} fontSize={14} fontWeight={weight} color={qzColor.subTextColor} />
    </View>
  );
}

/** The QR-code glyph that opens a plate's payment-code card. */
export function QrCodeButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const c = qzColor.subTextColor;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="收款码"
      testID={testID ?? 'qr-code-button'}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z"
          stroke={c}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path d="M6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6z" fill={c} stroke={c} />
        <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 21h3" stroke={c} strokeWidth={1.8} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  separator: { paddingTop: 10, paddingBottom: 4 },
  block: { backgroundColor: qzColor.backgroundColor, borderRadius: 8, marginTop: 6 },
  lines: { flex: 1, alignItems: 'flex-start' },
});
