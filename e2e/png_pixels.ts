import type { Page } from 'playwright-core';

/** Part of a picture, as fractions of its width and height. */
export interface Region {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The share of a region's pixels of each kind, and the picture's size. */
export interface PixelShares {
  width: number;
  height: number;
  /** All three channels above 235. */
  white: number;
  /** Luminance under 100. */
  dark: number;
  /** Luminance above 170. */
  light: number;
  /** Clearly blue: blue above 150 and 60 above red. */
  blue: number;
  /** Channels 80 or more apart. */
  coloured: number;
}

export const WHOLE: Region = { x: 0, y: 0, w: 1, h: 1 };

/** Decodes a PNG in the page and counts the kinds of pixels inside `region`. */
export async function pixelShares(
  page: Page,
  png: Buffer | string,
  region: Region = WHOLE,
): Promise<PixelShares> {
  const base64 = typeof png === 'string' ? png : png.toString('base64');
  return page.evaluate(
    async ([data, r]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const width = img.naturalWidth;
      const height = img.naturalHeight;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const x0 = Math.floor(r.x * width);
      const y0 = Math.floor(r.y * height);
      const w = Math.max(1, Math.floor(r.w * width));
      const h = Math.max(1, Math.floor(r.h * height));
      const px = ctx.getImageData(x0, y0, w, h).data;
      const counts = { white: 0, dark: 0, light: 0, blue: 0, coloured: 0 };
      const n = w * h;
      for (let i = 0; i < px.length; i += 4) {
        const [red, green, blue] = [px[i], px[i + 1], px[i + 2]];
        if (Math.min(red, green, blue) > 235) counts.white += 1;
        const luminance = 0.3 * red + 0.59 * green + 0.11 * blue;
        if (luminance < 100) counts.dark += 1;
        if (luminance > 170) counts.light += 1;
        if (blue > 150 && blue - red > 60) counts.blue += 1;
        if (Math.max(red, green, blue) - Math.min(red, green, blue) >= 80) counts.coloured += 1;
      }
      return {
        width,
        height,
        white: counts.white / n,
        dark: counts.dark / n,
        light: counts.light / n,
        blue: counts.blue / n,
        coloured: counts.coloured / n,
      };
    },
    [base64, region] as const,
  );
}

/** The middle of an icon, where its glyph is. */
export const MIDDLE: Region = { x: 0.25, y: 0.25, w: 0.5, h: 0.5 };
