import { Asset } from 'expo-media-library';

import type { EncodedImage } from './image_tools';

/** The saver's answer, as the gallery plug-in gives it. */
export interface SaveAnswer {
  readonly isSuccess: boolean;
}

export interface Gallery {
  /** Saves a PNG to the phone's gallery under a name the platform picks. */
  saveImage(image: EncodedImage): Promise<SaveAnswer>;
}

export const platformGallery: Gallery = {
  async saveImage(image) {
    // PNG is lossless: the image goes in at full quality.
    await Asset.create(image.uri);
    return { isSuccess: true };
  },
};

let shared: Gallery = platformGallery;

export function gallery(): Gallery {
  return shared;
}

export function setGallery(next: Gallery): void {
  shared = next;
}
