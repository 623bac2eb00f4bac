import Svg, { Path } from 'react-native-svg';

import { qzColor } from '../../config/config';

/** The white tick inside a ticked check box, filling its box. */
export function QZCheckTick() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 18 18">
      <Path
        d="M4.5 9.2 L7.6 12.2 L13.5 6.2"
        stroke={qzColor.whiteColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
