import WheelPicker from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWheelPointer } from './wheel_pointer';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { QZText } from '../qz_text';

/** Design heights: the wheel's box and one item. */
export const WHEEL_HEIGHT = 250;
export const ITEM_EXTENT = 40;

export interface QZWheelProps {
  items: readonly string[];
  /** Where it starts; later turns are the wheel's own (give a new key to start over). */
  index: number;
  /** Design width. */
  width: number;
  /** Every change of the item under the band, also while the wheel still turns. */
  onChanging: (index: number) => void;
  testID?: string;
}

interface Item {
  value: number;
  label: string;
}

/** One wheel of a picker sheet; an empty list shows an empty box. */
export function QZWheel({ items, index, width, onChanging, testID }: QZWheelProps) {
  const box = { width: sw(width), height: sh(WHEEL_HEIGHT) };
  if (items.length === 0) return <View style={box} testID={testID} />;
  return <Wheel items={items} index={index} box={box} onChanging={onChanging} testID={testID} />;
}

function Wheel({
  items,
  index,
  box,
  onChanging,
  testID,
}: Omit<QZWheelProps, 'width'> & { box: { width: number; height: number } }) {
  const itemHeight = sh(ITEM_EXTENT);
  const host = useRef<View>(null);
  // The wheel runs itself from here on; its value only says where it started.
  const [start] = useState(() => Math.min(Math.max(index, 0), items.length - 1));
  useWheelPointer(host, itemHeight, start);
  const data = useMemo<Item[]>(() => items.map((label, i) => ({ value: i, label })), [items]);
  const onValueChanging = useCallback(
    ({ index: i }: { index: number }) => onChanging(i),
    [onChanging],
  );
  return (
    <View ref={host} style={[styles.box, box]} testID={testID}>
      <WheelPicker<Item>
        data={data}
        value={start}
        itemHeight={itemHeight}
        visibleItemCount={5}
        width={box.width}
        onValueChanging={onValueChanging}
        _enableSyncScrollAfterScrollEnd={false}
        overlayItemStyle={styles.band}
        renderItem={({ item }) => (
          <QZText
            text={item.label}
            color={qzColor.textColor}
            fontSize={14}
            fontWeight="500"
            textAlign="center"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  band: { backgroundColor: qzColor.backgroundColor },
});
