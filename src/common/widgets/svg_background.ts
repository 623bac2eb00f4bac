import type { ViewStyle } from 'react-native';

const drawn = new Map<string, ViewStyle>();

/**
 * A small drawing as the box's background picture in the web build: the browser draws the SVG
 * markup itself, one element instead of a tree of SVG components.
 */
export function svgBackground(viewBox: string, body: string): ViewStyle {
  const key = `${viewBox}|${body}`;
  let style = drawn.get(key);
  if (!style) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;
    style = {
      backgroundImage: `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
    } as unknown as ViewStyle;
    drawn.set(key, style);
  }
  return style;
}
