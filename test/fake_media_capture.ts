import type { CapturedImage, MediaCapture } from '../src/platform/media_capture';

/** Camera and gallery with set results; records which one was opened. */
export class FakeMediaCapture implements MediaCapture {
  photo: CapturedImage | undefined = { uri: 'file:///camera/1', width: 4000, height: 3000 };
  picked: CapturedImage | undefined = { uri: 'file:///gallery/1', width: 800, height: 600 };
  readonly log: string[] = [];

  async takePhoto(): Promise<CapturedImage | undefined> {
    this.log.push('camera');
    return this.photo;
  }
  async pickImage(): Promise<CapturedImage | undefined> {
    this.log.push('gallery');
    return this.picked;
  }
}
