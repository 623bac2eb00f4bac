import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QZWheel, WHEEL_HEIGHT } from './qz_wheel';
import type { WheelModel } from './wheel_column';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { QZDialog } from '../qz_dialog/qz_dialog';
import { QZText } from '../qz_text';

export interface QZWheelSheetProps {
  model: WheelModel;
  /** Design width of each wheel. */
  wheelWidth: number;
  onCancel: () => void;
  onSure: () => void;
  /** Left and right inner spacing (design units). */
  sidePadding?: number;
  dividerColor?: string;
  testID?: string;
}

const HEADER = 40;

/** A picker sheet: "取消" and "确定" over a row of wheels. */
export function QZWheelSheet({
  model,
  wheelWidth,
  onCancel,
  onSure,
  sidePadding = 15,
  dividerColor = qzColor.backgroundColor,
  testID,
}: QZWheelSheetProps) {
  const columns = model.columns();
  const turn = useCallback((column: number, index: number) => model.turn(column, index), [model]);
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          borderTopLeftRadius: sw(12),
          borderTopRightRadius: sw(12),
          paddingLeft: sw(sidePadding),
          paddingRight: sw(sidePadding),
          paddingTop: sh(5),
        },
      ]}
    >
      <View style={styles.header}>
        <HeaderButton label="取消" color={qzColor.hintTextColor} onPress={onCancel} />
        <HeaderButton label="确定" color={qzColor.textColor} onPress={onSure} />
      </View>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      <View style={[styles.wheels, { height: sh(WHEEL_HEIGHT) }]}>
        {columns.map((column, i) => (
          <QZWheel
            key={column.key}
            testID={`wheel-${i}`}
            items={column.items}
            index={column.index}
            width={wheelWidth}
            onChanging={(index) => turn(i, index)}
          />
        ))}
      </View>
    </View>
  );
}

function HeaderButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { width: sw(HEADER), height: sh(HEADER) }]}
    >
      <QZText text={label} color={color} fontSize={14} fontWeight="500" />
    </Pressable>
  );
}

/**
 * Opens a wheel sheet at the bottom of the page on top, one of its `kind` at
 * a time. A tap on the dimmed area or the back gesture only closes it.
 * `maxHeight` in design units; `close` is true when it closed the sheet.
 */
export function showWheelSheet(
  render: (close: () => boolean) => ReactNode,
  maxHeight: number,
  kind: string,
): () => void {
  const handle = QZDialog.show<void>(
    (close) => <View style={{ maxHeight: sh(maxHeight) }}>{render(() => close())}</View>,
    { position: 'bottom', kind },
  );
  return () => void handle.close();
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', backgroundColor: qzColor.whiteColor },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5 },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
