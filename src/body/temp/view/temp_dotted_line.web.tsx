import { View } from 'react-native';

import { svgBackground } from '../../../common/widgets/svg_background';
import { qzColor } from '../../../config/config';

/** A horizontal dotted rule, painted by the browser like the native drawing. */
export function TempDottedLine({ width }: { width: number }) {
  const look = svgBackground(
    `0 0 ${width} 2`,
    `<line x1="1" y1="1" x2="${width - 1}" y2="1" stroke="${qzColor.lineColor}" ` +
      `stroke-width="2" stroke-dasharray="2 4" stroke-linecap="round"/>`,
  );
  return <View style={[{ width, height: 2 }, look]} />;
}
