import { View } from 'react-native';

import { svgBackground } from '../../../common/widgets/svg_background';

// The same arrows as the native drawing, painted by the browser.

/** The rounded drop-down arrow after a filter label. */
export function DropDownArrow({ color, size = 16 }: { color: string; size?: number }) {
  const look = svgBackground(
    '0 0 24 24',
    `<path d="M7 10l5 5 5-5z" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
  return <View style={[{ width: size, height: size }, look]} />;
}

/** The forward arrow at the end of an order's first line. */
export function ForwardArrow({ color, size = 14 }: { color: string; size?: number }) {
  const look = svgBackground(
    '0 0 24 24',
    `<path d="M9 5l7 7-7 7" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return <View style={[{ width: size, height: size }, look]} />;
}
