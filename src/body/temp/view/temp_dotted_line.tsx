import Svg, { Line } from 'react-native-svg';

import { qzColor } from '../../../config/config';

/** A horizontal dotted rule. */
export function TempDottedLine({ width }: { width: number }) {
  return (
    <Svg width={width} height={2}>
      <Line
        x1={1}
        y1={1}
        x2={width - 1}
        y2={1}
        stroke={qzColor.lineColor}
        strokeWidth={2}
        strokeDasharray="2 4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
