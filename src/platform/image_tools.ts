import { manipulator } from './image_manipulator';

/** An image file on the device (or a data/blob address on web). */
export interface ImageFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** An image with its bytes, base64. */
export interface EncodedImage extends ImageFile {
  readonly base64: string;
}

/** JPEG compression that scales down, never up, to at least this size. */
export interface JpegTarget {
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0–100. */
  readonly quality: number;
}

/** The size a compression to `target` gives: the aspect kept, never larger than the source. */
export function jpegSize(source: ImageFile, target: JpegTarget): { width: number; height: number } {
  const scale = Math.min(
    1,
    Math.max(target.minWidth / source.width, target.minHeight / source.height),
  );
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

const PNG_DATA = 'data:image/png;base64,';

/** What to cut out of a picture and how to save it as JPEG. */
export interface JpegCrop {
  /** In the source's pixels. */
  readonly crop: {
    readonly originX: number;
    readonly originY: number;
    readonly width: number;
    readonly height: number;
  };
  /** The saved size; absent keeps the crop's own size. */
  readonly resize?: { readonly width: number; readonly height: number };
  /** 0–1, 1 the best. */
  readonly compress: number;
}

export interface ImageTools {
  /** A new image of the same size, flipped top to bottom. */
  flipVertical(image: ImageFile): Promise<ImageFile>;
  /** Cuts `job.crop` out of the picture at `uri`, scales it and writes a JPEG file. */
  cropToJpeg(uri: string, job: JpegCrop): Promise<ImageFile>;
  /** The image as PNG bytes. */
  encodePng(image: ImageFile): Promise<EncodedImage>;
  /** A JPEG of the image, scaled down to `target`; no metadata kept. */
  compressJpeg(image: ImageFile, target: JpegTarget): Promise<EncodedImage>;
}

export const platformImageTools: ImageTools = {
  async flipVertical(image) {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const rendered = await ImageManipulator.manipulate(image.uri).flip('vertical').renderAsync();
    // PNG so the flip loses nothing.
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async cropToJpeg(uri, job) {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(uri).crop({ ...job.crop });
    if (job.resize) context.resize({ ...job.resize });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: job.compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async encodePng(image) {
    // A browser capture is a PNG already.
    if (image.uri.startsWith(PNG_DATA)) {
      return { ...image, base64: image.uri.slice(PNG_DATA.length) };
    }
    const { ImageManipulator, SaveFormat } = await manipulator();
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!saved.base64) throw new Error('png: no bytes');
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
  async compressJpeg(image, target) {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(image.uri).resize(jpegSize(image, target));
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: target.quality / 100,
      base64: true,
    });
    if (!saved.base64) throw new Error('jpeg: no bytes');
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};

/**
 * Records what it is asked to do: a flip's uri gets "#flipped", a crop is
 * written to the source's uri + ".jpg" at the size asked for.
 */
export class FakeImageTools implements ImageTools {
  readonly flipped: ImageFile[] = [];
  readonly cropped: { uri: string; job: JpegCrop }[] = [];
  async flipVertical(image: ImageFile): Promise<ImageFile> {
    this.flipped.push(image);
    return { uri: `${image.uri}#flipped`, width: image.width, height: image.height };
  }
  async cropToJpeg(uri: string, job: JpegCrop): Promise<ImageFile> {
    this.cropped.push({ uri, job });
    const size = job.resize ?? job.crop;
    return { uri: `${uri}.jpg`, width: size.width, height: size.height };
  }
  async encodePng(image: ImageFile): Promise<EncodedImage> {
    return { ...image, uri: `${image.uri}.png`, base64: `png:${image.uri}` };
  }
  async compressJpeg(image: ImageFile, target: JpegTarget): Promise<EncodedImage> {
    const size = jpegSize(image, target);
    return { ...size, uri: `${image.uri}.jpg`, base64: `jpeg${target.quality}:${image.uri}` };
  }
}

let shared: ImageTools = platformImageTools;

export function imageTools(): ImageTools {
  return shared;
}

export function setImageTools(tools: ImageTools): void {
  shared = tools;
}
