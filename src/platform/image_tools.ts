import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** An image file on the device (or a data/blob address on web). */
export interface ImageFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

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
}

export const platformImageTools: ImageTools = {
  async flipVertical(image) {
    const rendered = await ImageManipulator.manipulate(image.uri).flip('vertical').renderAsync();
    // PNG so the flip loses nothing.
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async cropToJpeg(uri, job) {
    const context = ImageManipulator.manipulate(uri).crop({ ...job.crop });
    if (job.resize) context.resize({ ...job.resize });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: job.compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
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
}

let shared: ImageTools = platformImageTools;

export function imageTools(): ImageTools {
  return shared;
}

export function setImageTools(tools: ImageTools): void {
  shared = tools;
}
