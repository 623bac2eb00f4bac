import {
  fitRect,
  fitWithin,
  frameOnScreen,
  moveFrame,
  presetFrame,
  presetRatio,
  resizeFrame,
  sourceCrop,
  type Corner,
  type CropPreset,
  type Rect,
} from './crop_geometry';

const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});

test.each([
  ['wide picture in a tall box', 4000, 3000, 375, 600, rect(0, 159.375, 375, 281.25)],
  ['tall picture in a wide box', 3000, 4000, 600, 400, rect(150, 0, 300, 400)],
  ['small picture is scaled up', 100, 50, 300, 300, rect(0, 75, 300, 150)],
  ['same ratio fills the box', 800, 600, 400, 300, rect(0, 0, 400, 300)],
  ['empty box', 800, 600, 0, 300, rect(0, 0, 0, 0)],
])('fitRect: %s', (_name, w, h, bw, bh, expected) => {
  expect(fitRect({ width: w, height: h }, { width: bw, height: bh })).toEqual(expected);
});

describe('moveFrame keeps the frame inside the picture', () => {
  const bounds = { width: 1000, height: 800 };
  test.each([
    ['free move', 100, 50, rect(200, 150, 300, 200)],
    ['past the left and top', -500, -500, rect(0, 0, 300, 200)],
    ['past the right and bottom', 900, 900, rect(700, 600, 300, 200)],
    ['along the right edge', 650, -40, rect(700, 60, 300, 200)],
  ])('%s', (_name, dx, dy, expected) => {
    expect(moveFrame(rect(100, 100, 300, 200), dx, dy, bounds)).toEqual(expected);
  });
});

describe('resizeFrame moves one corner, the opposite one stays', () => {
  const bounds = { width: 1000, height: 800 };
  const frame = rect(100, 100, 300, 200); // right 400, bottom 300
  test.each<[string, Corner, number, number, Rect]>([
    ['top left grows', 'topLeft', -50, -20, rect(50, 80, 350, 220)],
    ['top right grows', 'topRight', 100, -30, rect(100, 70, 400, 230)],
    ['bottom left shrinks', 'bottomLeft', 60, -40, rect(160, 100, 240, 160)],
    ['bottom right grows', 'bottomRight', 70, 90, rect(100, 100, 370, 290)],
    ['top left stops at the edges', 'topLeft', -500, -500, rect(0, 0, 400, 300)],
    ['bottom right stops at the edges', 'bottomRight', 2000, 2000, rect(100, 100, 900, 700)],
    ['top left stops at the least size', 'topLeft', 500, 500, rect(350, 250, 50, 50)],
    ['bottom right stops at the least size', 'bottomRight', -500, -500, rect(100, 100, 50, 50)],
    ['top right stops at the least size', 'topRight', -500, 500, rect(100, 250, 50, 50)],
  ])('%s', (_name, corner, dx, dy, expected) => {
    expect(resizeFrame(frame, corner, dx, dy, bounds, 50)).toEqual(expected);
  });

  test('a picture smaller than the least size keeps its own size as the floor', () => {
    const tiny = { width: 30, height: 20 };
    expect(resizeFrame(rect(0, 0, 30, 20), 'bottomRight', -100, -100, tiny, 50)).toEqual(
      rect(0, 0, 30, 20),
    );
  });
});

describe('presets', () => {
  test.each<[CropPreset, number, number, number]>([
    ['original', 4000, 3000, 4 / 3],
    ['original', 1080, 1920, 0.5625],
    ['square', 4000, 3000, 1],
    ['wide', 1080, 1920, 16 / 9],
  ])('%s of %i x %i has the ratio %d', (preset, w, h, ratio) => {
    expect(presetRatio(preset, { width: w, height: h })).toBeCloseTo(ratio, 10);
  });

  test.each([
    ['square in a landscape picture', 1, 4000, 3000, rect(500, 0, 3000, 3000)],
    ['square in a portrait picture', 1, 3000, 4000, rect(0, 500, 3000, 3000)],
    ['16:9 in a 4:3 picture', 16 / 9, 4000, 3000, rect(0, 375, 4000, 2250)],
    ['16:9 in a 9:16 picture', 16 / 9, 1080, 1920, rect(0, 656.25, 1080, 607.5)],
    ['the picture own ratio is the whole picture', 4 / 3, 4000, 3000, rect(0, 0, 4000, 3000)],
  ])('%s', (_name, ratio, w, h, expected) => {
    const frame = presetFrame(ratio, { width: w, height: h });
    expect(frame.x).toBeCloseTo(expected.x, 6);
    expect(frame.y).toBeCloseTo(expected.y, 6);
    expect(frame.width).toBeCloseTo(expected.width, 6);
    expect(frame.height).toBeCloseTo(expected.height, 6);
  });
});

test('frameOnScreen scales a source frame onto the shown picture', () => {
  // 4000 x 3000 shown at 400 x 300 from (10, 20): one screen point is 10 source pixels.
  expect(
    frameOnScreen(
      rect(1000, 500, 2000, 1500),
      { width: 4000, height: 3000 },
      rect(10, 20, 400, 300),
    ),
  ).toEqual(rect(110, 70, 200, 150));
});

test.each([
  ['whole picture', rect(0, 0, 4000, 3000), { originX: 0, originY: 0, width: 4000, height: 3000 }],
  [
    'fractions round to whole pixels',
    rect(10.4, 20.6, 100.2, 50.3),
    { originX: 10, originY: 21, width: 101, height: 50 },
  ],
  [
    'float drift past the edge is cut off',
    rect(-0.3, 2000.2, 4000.4, 1000.4),
    { originX: 0, originY: 2000, width: 4000, height: 1000 },
  ],
  ['never empty', rect(3999.8, 10, 0.1, 0.1), { originX: 3999, originY: 10, width: 1, height: 1 }],
])('sourceCrop: %s', (_name, frame, expected) => {
  expect(sourceCrop(frame, { width: 4000, height: 3000 })).toEqual(expected);
});

test.each([
  [4000, 3000, 1300, 975],
  [3000, 4000, 975, 1300],
  [3000, 3000, 1300, 1300],
  [1300, 1300, 1300, 1300],
  [800, 600, 800, 600],
  [2600, 100, 1300, 50],
  [1301, 200, 1300, 200],
])('a crop of %i x %i is saved at %i x %i', (w, h, fw, fh) => {
  expect(fitWithin({ width: w, height: h })).toEqual({ width: fw, height: fh });
});
