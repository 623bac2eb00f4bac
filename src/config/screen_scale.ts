import { Dimensions } from 'react-native';

/** The design size every screen is drawn against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenMetrics {
  width: number;
  height: number;
  /** Top inset (status bar). */
  top: number;
}

function initial(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: width || DESIGN_WIDTH, height: height || DESIGN_HEIGHT, top: 0 };
}

let metrics: ScreenMetrics = initial();

/** Called by the root view whenever the window or its insets change. */
export function setScreenMetrics(next: ScreenMetrics): void {
  metrics = { ...next };
}

export function screenMetrics(): Readonly<ScreenMetrics> {
  return metrics;
}

/** A width in design units, scaled by screen width / 375. */
export function sw(value: number): number {
  return (value * metrics.width) / DESIGN_WIDTH;
}

/** A height in design units, scaled by screen height / 812. */
export function sh(value: number): number {
  return (value * metrics.height) / DESIGN_HEIGHT;
}

/** A font size in design units, scaled by screen height / 812. */
export function sp(value: number): number {
  return sh(value);
}

/**
 * The phone-shaped frame the app is drawn in: the whole window on a phone;
 * in a wide browser window a portrait column of the design's proportions.
 */
export function portraitFrame(
  windowWidth: number,
  windowHeight: number,
): {
  width: number;
  height: number;
} {
  const maxWidth = (windowHeight * DESIGN_WIDTH) / DESIGN_HEIGHT;
  return { width: Math.min(windowWidth, Math.round(maxWidth)), height: windowHeight };
}
