import { Image, StyleSheet } from 'react-native';

import { qzColor } from '../../config/config';

const CHECK_TICK_PATH = 'M4.5 9.2 L7.6 12.2 L13.5 6.2';

// The same tick as a picture the browser draws, so the sign-in page needs no SVG code.
const tick =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18"><path d="${CHECK_TICK_PATH}" ` +
      `stroke="${qzColor.whiteColor}" stroke-width="2" stroke-linecap="round" ` +
      `stroke-linejoin="round" fill="none"/></svg>`,
  );

/** The white tick inside a ticked check box, filling its box. */
export function QZCheckTick() {
  return <Image source={{ uri: tick }} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
