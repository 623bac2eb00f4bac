import Svg, { Rect } from 'react-native-svg';

import { qzColor } from '../../config/config';

/** Two overlapping squares: the copy button of a number. */
export function CopyIcon({
  color = qzColor.mainColor,
  size = 14,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Rect x={2} y={2} width={9} height={9} rx={1.5} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
