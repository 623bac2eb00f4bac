import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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

export interface QZImageProps {
  /** A full address or a path on the server; absent or "" shows the placeholder only. */
  imageUrl?: string | null;
  placeholder: PlaceholderImage;
  /** Logical pixels; 0 leaves the dimension to the layout. */
  width: number;
  height: number;
  testID?: string;
}

/** A server picture, covering its box; the placeholder stands in while it loads and when it fails. */
export function QZImage({ imageUrl, placeholder, width, height, testID }: QZImageProps) {
  const size = { width: width || undefined, height: height || undefined };
  if (Tool.isEmpty(imageUrl)) {
    return (
      <Image
        source={placeholderSource(placeholder)}
        style={size}
        resizeMode="cover"
        testID={testID ? `${testID}-placeholder` : undefined}
      />
    );
  }
  const uri = Tool.imagePath(imageUrl as string);
  // Keyed by address: a new address starts over with the placeholder.
  return <NetworkImage key={uri} uri={uri} placeholder={placeholder} size={size} testID={testID} />;
}

function NetworkImage({
  uri,
  placeholder,
  size,
  testID,
}: {
  uri: string;
  placeholder: PlaceholderImage;
  size: { width?: number; height?: number };
  testID?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.frame, size]} testID={testID}>
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-network` : undefined}
        />
      )}
      {state !== 'loaded' && (
        <Image
          source={placeholderSource(placeholder)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
