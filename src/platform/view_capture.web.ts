import renderToCanvas from 'html2canvas-pro';

import type { ImageFile } from './image_tools';
import type { CaptureView, ViewSize } from './view_capture';

export type { CaptureView, ViewSize } from './view_capture';

/** The browser draws the element's DOM into a canvas at `pixelRatio` and hands back a PNG data address. */
export const captureView: CaptureView = async (view, _size: ViewSize, pixelRatio) => {
  if (!(view instanceof HTMLElement)) throw new Error('capture: not a mounted element');
  const canvas = await renderToCanvas(view, {
    scale: pixelRatio,
    backgroundColor: null,
    useCORS: true,
  });
  const image: ImageFile = {
    uri: canvas.toDataURL('image/png'),
    width: canvas.width,
    height: canvas.height,
  };
  return image;
};
