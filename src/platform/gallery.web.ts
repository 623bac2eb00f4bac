import type { EncodedImage } from './image_tools';
import type { Gallery, SaveAnswer } from './gallery';

export type { Gallery, SaveAnswer } from './gallery';

/** What the browser was asked to download (read by the browser tests). */
export interface SavedImage {
  readonly fileName: string;
  readonly mimeType: string;
  readonly base64: string;
}

/** A browser has no gallery: the picture is downloaded as a PNG file. */
export class DownloadGallery implements Gallery {
  readonly saved: SavedImage[] = [];

  async saveImage(image: EncodedImage): Promise<SaveAnswer> {
    const fileName = `qz_${Date.now()}.png`;
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${image.base64}`;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    this.saved.push({ fileName, mimeType: 'image/png', base64: image.base64 });
    return { isSuccess: true };
  }
}

export const platformGallery: Gallery = new DownloadGallery();

let shared: Gallery = platformGallery;

export function gallery(): Gallery {
  return shared;
}

export function setGallery(next: Gallery): void {
  shared = next;
}
