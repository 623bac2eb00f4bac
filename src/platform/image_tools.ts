import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** An image file on the device (or a data/blob address on web). */
export interface ImageFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface ImageTools {
  /** A new image of the same size, flipped top to bottom. */
  flipVertical(image: ImageFile): Promise<ImageFile>;
}

export const platformImageTools: ImageTools = {
  async flipVertical(image) {
    const rendered = await ImageManipulator.manipulate(image.uri).flip('vertical').renderAsync();
    // PNG so the flip loses nothing.
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

/** Records the images it is asked to flip; the result's uri gets "#flipped". */
export class FakeImageTools implements ImageTools {
  readonly flipped: ImageFile[] = [];
  async flipVertical(image: ImageFile): Promise<ImageFile> {
    this.flipped.push(image);
    return { uri: `${image.uri}#flipped`, width: image.width, height: image.height };
  }
}

let shared: ImageTools = platformImageTools;

export function imageTools(): ImageTools {
  return shared;
}

export function setImageTools(tools: ImageTools): void {
  shared = tools;
}
