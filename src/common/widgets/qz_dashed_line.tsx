import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { qzColor } from '../../config/config';

export interface QZDashedLineProps {
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: string;
}

/** A horizontal dashed line across its parent's width. */
export function QZDashedLine({
  dash = 4,
  gap = 4,
  thickness = 1,
  color = qzColor.lineColor,
}: QZDashedLineProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={{ height: thickness, alignSelf: 'stretch' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="dashed-line"
    >
      {width > 0 && (
        <Svg width={width} height={thickness}>
          <Line
            x1={0}
            y1={thickness / 2}
            x2={width}
            y2={thickness / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${dash} ${gap}`}
          />
        </Svg>
      )}
    </View>
  );
}
