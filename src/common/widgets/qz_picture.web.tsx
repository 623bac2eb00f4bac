import type { CSSProperties } from 'react';

import type { QZPictureProps } from './qz_picture';

/**
 * The browser's own picture element: the launch and sign-in pictures are in
 * the first frame, without the loading rounds, layout measuring and hidden
 * copy that the general image component goes through for every picture.
 */
export function QZPicture({ source, width, height, behind = false, testID }: QZPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : '';
  const css: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    objectFit: 'cover',
    width,
    height,
    ...(behind ? { position: 'absolute', left: 0, top: 0 } : null),
  };
  return <img src={uri} alt="" draggable={false} style={css} data-testid={testID} />;
}
