import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Tool } from '../../other/tool/tool';

/** The local pictures a server picture falls back to. */
export enum PlaceholderImage {
  logo = 'assets/images/zel_logo.png',
  grayLogo = 'assets/images/zel_logo_gray.png',
  avatar = 'assets/images/default_avatar.png',
  square = 'assets/images/image_placeholder_square.png',
}

// Static requires so the bundler ships the pictures.
const placeholderSources: Record<PlaceholderImage, ImageSourcePropType> = {
  [PlaceholderImage.logo]: require('../../../assets/images/zel_logo.png'),
  [PlaceholderImage.grayLogo]: require('../../../assets/images/zel_logo_gray.png'),
  [PlaceholderImage.avatar]: require('../../../assets/images/default_avatar.png'),
  [PlaceholderImage.square]: require('../../../assets/images/image_placeholder_square.png'),
};

export function placeholderSource(image: PlaceholderImage): ImageSourcePropType {
  return placeholderSources[image];
}

// The logos are rounded squares: in a round frame they are drawn this much larger, so the frame
// shows their fill edge to edge instead of clipping their corners into an octagon.
const ROUND_SCALE: Record<PlaceholderImage, number> = {
  [PlaceholderImage.logo]: 1.14,
  [PlaceholderImage.grayLogo]: 1.14,
  [PlaceholderImage.avatar]: 1,
  [PlaceholderImage.square]: 1,
};

export interface QZImageProps {
  /** A full address or a path on the server; absent or "" shows the placeholder only. */
  imageUrl?: string | null;
  placeholder: PlaceholderImage;
  /** Logical pixels; 0 leaves the dimension to the layout. */
  width: number;
  height: number;
  /** A circular frame (the avatars). */
  round?: boolean;
  testID?: string;
}

/** A server picture, covering its box; the placeholder stands in while it loads and when it fails. */
export function QZImage({
  imageUrl,
  placeholder,
  width,
  height,
  round = false,
  testID,
}: QZImageProps) {
  const size = { width: width || undefined, height: height || undefined };
  const frame = [styles.frame, size, round && { borderRadius: Math.min(width, height) / 2 }];
  const stand = (
    <Placeholder
      image={placeholder}
      scale={round ? ROUND_SCALE[placeholder] : 1}
      testID={testID ? `${testID}-placeholder` : undefined}
    />
  );
  if (Tool.isEmpty(imageUrl)) {
    // A dimension left to the layout takes the picture's own.
    if (!width || !height) {
      return (
        <Image
          source={placeholderSource(placeholder)}
          style={size}
          resizeMode="contain"
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      );
    }
    return <View style={frame}>{stand}</View>;
  }
  const uri = Tool.imagePath(imageUrl as string);
  // Keyed by address: a new address starts over with the placeholder.
  return (
    <NetworkImage key={uri} uri={uri} frame={frame} testID={testID}>
      {stand}
    </NetworkImage>
  );
}

/**
 * The local picture, whole inside the box: its size is the box's, never the picture's own
 * (a bundled picture left to size itself in the browser draws at its pixel size, cropped).
 */
function Placeholder({
  image,
  scale,
  testID,
}: {
  image: PlaceholderImage;
  scale: number;
  testID?: string;
}) {
  const grown = (scale - 1) * 50;
  const box = {
    top: `${-grown}%`,
    left: `${-grown}%`,
    width: `${100 * scale}%`,
    height: `${100 * scale}%`,
  } as const;
  return (
    <Image
      source={placeholderSource(image)}
      style={[styles.fill, box]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

function NetworkImage({
  uri,
  frame,
  testID,
  children,
}: {
  uri: string;
  frame: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={frame} testID={testID}>
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          style={[styles.fill, styles.whole]}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-network` : undefined}
        />
      )}
      {state !== 'loaded' && children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute' },
  whole: { top: 0, left: 0, width: '100%', height: '100%' },
});
