import { StyleSheet, View } from 'react-native';

import { qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';

const CUT_OUT = 280;
const MARK_WIDTH = 8;
const MARK_LENGTH = 30;
const MARK_RADIUS = 10;
// Black at 50 %.
const SCRIM = `${qzColor.blackColor}80`;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Darkens all but a centred square and marks its corners. */
export function ScannerOverlay() {
  const side = sh(CUT_OUT);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-overlay">
      <View style={styles.scrim} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={styles.scrim} />
        <View style={{ width: side, height: side }}>
          {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as Corner[]).map((corner) => (
            <View key={corner} style={[styles.mark, markStyle(corner)]} />
          ))}
        </View>
        <View style={styles.scrim} />
      </View>
      <View style={styles.scrim} />
    </View>
  );
}

function markStyle(corner: Corner) {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  return {
    [top ? 'top' : 'bottom']: 0,
    [left ? 'left' : 'right']: 0,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: MARK_WIDTH,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: MARK_WIDTH,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: MARK_RADIUS,
  };
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM },
  mark: {
    position: 'absolute',
    width: MARK_LENGTH,
    height: MARK_LENGTH,
    borderColor: qzColor.redColor,
  },
});
