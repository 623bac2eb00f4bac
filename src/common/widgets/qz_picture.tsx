import { Image, type ImageSourcePropType } from 'react-native';

export interface QZPictureProps {
  /** A picture shipped with the app (a `qzAssets` source). */
  source: ImageSourcePropType;
  /** Logical pixels. */
  width: number;
  height: number;
  /** Laid over the top left corner of the parent instead of taking a place in its flow. */
  behind?: boolean;
  testID?: string;
}

/** A picture shipped with the app, drawn to cover a box of a fixed size (cropped, never stretched). */
export function QZPicture({ source, width, height, behind = false, testID }: QZPictureProps) {
  return (
    <Image
      source={source}
      style={[{ width, height }, behind && { position: 'absolute', left: 0, top: 0 }]}
      resizeMode="cover"
      testID={testID}
    />
  );
}
