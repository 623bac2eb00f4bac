import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { qzColor } from '../../../config/config';

/** One white row card of the selection pages. */
export function SelectCard({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      {children}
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
    marginTop: 12,
  },
});
