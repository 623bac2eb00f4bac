import { captureRef } from 'react-native-view-shot';

import type { ImageFile } from './image_tools';

/** A laid-out view's size in logical pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export type CaptureView = (view: unknown, size: ViewSize, pixelRatio: number) => Promise<ImageFile>;

/** Draws a mounted view into a PNG of its size times `pixelRatio` (Android takes pixel sizes). */
export const captureView: CaptureView = async (view, size, pixelRatio) => {
  const width = Math.round(size.width * pixelRatio);
  const height = Math.round(size.height * pixelRatio);
  const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    result: 'tmpfile',
    width,
    height,
  });
  return { uri, width, height };
};
