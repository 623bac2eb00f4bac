import Svg, { Path } from 'react-native-svg';

import { qzColor } from '../../../config/config';

/** The small grey chevron at the end of a tappable row. */
export function RightArrow({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={qzColor.hintTextColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
