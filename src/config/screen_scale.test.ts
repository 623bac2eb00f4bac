import { portraitFrame, setScreenMetrics, sh, sp, sw } from './screen_scale';

describe('screen scaling against 375 x 812', () => {
  test.each([
    // width, height, design value, expected sw, sh, sp
    [375, 812, 100, 100, 100, 100],
    [750, 812, 100, 200, 100, 100],
    [375, 1624, 16, 16, 32, 32],
    [390, 844, 375, 390, 375 * (844 / 812), 375 * (844 / 812)],
  ])('%d x %d: %d units', (width, height, value, w, h, f) => {
    setScreenMetrics({ width, height, top: 0 });
    expect(sw(value)).toBeCloseTo(w);
    expect(sh(value)).toBeCloseTo(h);
    expect(sp(value)).toBeCloseTo(f);
  });

  test.each([
    [375, 812, 375],
    [1280, 812, 375],
    [320, 900, 320],
  ])('a %d x %d window draws a portrait frame %d wide', (width, height, expected) => {
    expect(portraitFrame(width, height)).toEqual({ width: expected, height });
  });
});
