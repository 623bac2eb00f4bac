import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture the user took or chose, after the picker's crop screen. */
export interface CapturedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface MediaCapture {
  /** The rear camera at full size and quality, then the crop screen; undefined when the user left. */
  takePhoto(): Promise<CapturedImage | undefined>;
  /** One picture from the gallery, then the crop screen; undefined when the user left. */
  pickImage(): Promise<CapturedImage | undefined>;
  /** Writes the crop as a JPEG of at most 1300 × 1300 at quality 90; resolves with its path. */
  saveCrop(image: CapturedImage): Promise<string>;
}

export const CROP_MAX_SIZE = 1300;
export const CROP_QUALITY = 0.9;

/** The size of a picture scaled down (never up) to fit `max` × `max`. */
export function fitWithin(
  width: number,
  height: number,
  max = CROP_MAX_SIZE,
): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  if (!Number.isFinite(scale) || scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function firstImage(result: ImagePicker.ImagePickerResult): CapturedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

export const platformMediaCapture: MediaCapture = {
  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: true,
      allowsEditing: true,
    });
    return firstImage(result);
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      allowsEditing: true,
      quality: 1,
    });
    return firstImage(result);
  },
  async saveCrop(image) {
    const context = ImageManipulator.manipulate(image.uri);
    const size = fitWithin(image.width, image.height);
    if (size.width !== image.width || size.height !== image.height) context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: CROP_QUALITY });
    return saved.uri;
  },
};

let shared: MediaCapture = platformMediaCapture;

export function mediaCapture(): MediaCapture {
  return shared;
}

export function setMediaCapture(capture: MediaCapture): void {
  shared = capture;
}
