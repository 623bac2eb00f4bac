import { StyleSheet, View } from 'react-native';

import { svgBackground } from './svg_background';
import { qzColor } from '../../config/config';

const CHECK_TICK_PATH = 'M4.5 9.2 L7.6 12.2 L13.5 6.2';

// The same tick painted by the browser, so the sign-in page needs no SVG code.
const tick = svgBackground(
  '0 0 18 18',
  `<path d="${CHECK_TICK_PATH}" stroke="${qzColor.whiteColor}" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The white tick inside a ticked check box, filling its box. */
export function QZCheckTick() {
  return <View style={[styles.fill, tick]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
