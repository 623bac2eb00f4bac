import Svg, { Path } from 'react-native-svg';

import { qzColor } from '../../../config/config';

/** The tick of the chosen row. */
export function CheckMark({ size = 22, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={qzColor.mainColor}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
