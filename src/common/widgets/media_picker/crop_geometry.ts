// Geometry of the crop screen. The crop frame lives in the picture's own
// pixels, so a new layout (rotation, a resized browser) never moves it; the
// screen converts drags and drawing through the picture's fitted rectangle.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The crop in whole source pixels, as the image manipulator takes it. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type CropPreset = 'original' | 'square' | 'wide';

export const CROP_PRESETS: readonly { readonly preset: CropPreset; readonly label: string }[] = [
  { preset: 'original', label: '原始' },
  { preset: 'square', label: '1:1' },
  { preset: 'wide', label: '16:9' },
];

/** Neither side of a saved crop exceeds this. */
export const CROP_MAX_SIZE = 1300;
/** JPEG quality of a saved crop (0–1). */
export const CROP_QUALITY = 0.9;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** `content` scaled (up or down) to fit inside `box`, centred in it. */
export function fitRect(content: Size, box: Size): Rect {
  if (content.width <= 0 || content.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept whole inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, Math.max(0, bounds.width - frame.width)),
    y: clamp(frame.y + dy, 0, Math.max(0, bounds.height - frame.height)),
  };
}

/**
 * The frame with one corner dragged by (dx, dy) while the opposite corner
 * stays: the corner stops at the edges of `bounds` and where a side would get
 * shorter than `minSide` (or than the bounds, for a tiny picture).
 */
export function resizeFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Size,
  minSide: number,
): Rect {
  const minW = Math.min(minSide, bounds.width);
  const minH = Math.min(minSide, bounds.height);
  let left = frame.x;
  let top = frame.y;
  let right = frame.x + frame.width;
  let bottom = frame.y + frame.height;
  if (corner === 'topLeft' || corner === 'bottomLeft') {
    left = clamp(left + dx, 0, right - minW);
  } else {
    right = clamp(right + dx, left + minW, bounds.width);
  }
  if (corner === 'topLeft' || corner === 'topRight') {
    top = clamp(top + dy, 0, bottom - minH);
  } else {
    bottom = clamp(bottom + dy, top + minH, bounds.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Width over height of a preset; "原始" is the picture's own. */
export function presetRatio(preset: CropPreset, image: Size): number {
  switch (preset) {
    case 'original':
      return image.width / image.height;
    case 'square':
      return 1;
    case 'wide':
      return 16 / 9;
  }
}

/** The largest frame of `ratio` (width over height) inside `bounds`, centred. */
export function presetFrame(ratio: number, bounds: Size): Rect {
  let width = bounds.width;
  let height = width / ratio;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * ratio;
  }
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** A frame in source pixels drawn over the picture shown at `shown`. */
export function frameOnScreen(frame: Rect, image: Size, shown: Rect): Rect {
  const scale = image.width > 0 ? shown.width / image.width : 0;
  return {
    x: shown.x + frame.x * scale,
    y: shown.y + frame.y * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}

/** The frame rounded to whole pixels of the picture and kept inside it (at least 1 × 1). */
export function sourceCrop(frame: Rect, image: Size): CropRect {
  const imageW = Math.max(1, Math.round(image.width));
  const imageH = Math.max(1, Math.round(image.height));
  const originX = clamp(Math.round(frame.x), 0, imageW - 1);
  const originY = clamp(Math.round(frame.y), 0, imageH - 1);
  const right = clamp(Math.round(frame.x + frame.width), originX + 1, imageW);
  const bottom = clamp(Math.round(frame.y + frame.height), originY + 1, imageH);
  return { originX, originY, width: right - originX, height: bottom - originY };
}

/** The size of a crop scaled down (never up), ratio kept, to fit `max` × `max`. */
export function fitWithin(size: Size, max = CROP_MAX_SIZE): Size {
  const scale = Math.min(1, max / size.width, max / size.height);
  if (!Number.isFinite(scale) || scale >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
