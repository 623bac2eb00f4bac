import * as ImagePicker from 'expo-image-picker';

/** A picture the user took or chose, as the camera or the gallery wrote it. */
export interface CapturedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface MediaCapture {
  /** The rear camera at full size and quality; undefined when the user left. */
  takePhoto(): Promise<CapturedImage | undefined>;
  /** One picture from the gallery; undefined when the user left or chose nothing. */
  pickImage(): Promise<CapturedImage | undefined>;
}

// A picture without a size could not be read; it counts as none.
function firstImage(result: ImagePicker.ImagePickerResult): CapturedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri || !(asset.width > 0) || !(asset.height > 0)) return undefined;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

// No built-in editing: the app's own crop screen follows.
export const platformMediaCapture: MediaCapture = {
  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: true,
      allowsEditing: false,
    });
    return firstImage(result);
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      allowsEditing: false,
      quality: 1,
    });
    return firstImage(result);
  },
};

let shared: MediaCapture = platformMediaCapture;

export function mediaCapture(): MediaCapture {
  return shared;
}

export function setMediaCapture(capture: MediaCapture): void {
  shared = capture;
}
