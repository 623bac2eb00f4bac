import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Like the platform's "minimum size" compression: scaled down until one side meets its minimum, never up. */
export interface JpegOptions {
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0–100. */
  readonly quality: number;
}

export interface JpegImage {
  readonly base64: string;
  readonly width: number;
  readonly height: number;
}

export interface ImageCompressor {
  /** A file address of a bundled picture (a `require`d module id). */
  assetUri(module: number): Promise<string>;
  compressJpeg(uri: string, options: JpegOptions): Promise<JpegImage>;
}

/** The size a picture of `width`×`height` is written at. */
export function jpegSize(
  width: number,
  height: number,
  { minWidth, minHeight }: JpegOptions,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const platformImageCompressor: ImageCompressor = {
  async assetUri(module) {
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    return asset.localUri ?? asset.uri;
  },
  async compressJpeg(uri, options) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = jpegSize(source.width, source.height, options);
    const context = ImageManipulator.manipulate(uri);
    if (size.width !== source.width || size.height !== source.height) context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
      base64: true,
    });
    return { base64: saved.base64 ?? '', width: saved.width, height: saved.height };
  },
};

/** Records each compression and answers with the size it would write. */
export class FakeImageCompressor implements ImageCompressor {
  readonly compressed: { uri: string; options: JpegOptions }[] = [];
  constructor(private readonly sourceSize = { width: 800, height: 1000 }) {}
  async assetUri(module: number): Promise<string> {
    return `asset:${module}`;
  }
  async compressJpeg(uri: string, options: JpegOptions): Promise<JpegImage> {
    this.compressed.push({ uri, options });
    const size = jpegSize(this.sourceSize.width, this.sourceSize.height, options);
    return { base64: `jpeg:${uri}`, ...size };
  }
}

let shared: ImageCompressor = platformImageCompressor;

export function imageCompressor(): ImageCompressor {
  return shared;
}

export function setImageCompressor(compressor: ImageCompressor): void {
  shared = compressor;
}
