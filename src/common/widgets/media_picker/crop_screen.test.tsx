import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CropScreen } from './crop_screen';
import type { CropPreset } from './crop_geometry';
import { overlayStore } from '../../../other/toast/overlay_store';
import { platformImageTools, setImageTools } from '../../../platform/image_tools';

// The manipulator records its chain; the saved file is "file:///cache/crop.jpg".
const mockManipulator = { calls: [] as unknown[][], failSave: false };
const calls = mockManipulator.calls;
jest.mock('expo-image-manipulator', () => {
  // Read lazily: the factory runs before this file's constants exist.
  const record = (...call: unknown[]) => mockManipulator.calls.push(call);
  const context = {
    crop: (rect: unknown) => (record('crop', rect), context),
    resize: (size: unknown) => (record('resize', size), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        record('save', options);
        if (mockManipulator.failSave) throw new Error('disk full');
        return { uri: 'file:///cache/crop.jpg', width: 1, height: 1 };
      },
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (uri: string) => (record('manipulate', uri), context),
    },
  };
});

beforeEach(() => {
  calls.length = 0;
  mockManipulator.failSave = false;
  setImageTools(platformImageTools);
  overlayStore.set({ loadingCount: 0 });
});

const photo = { uri: 'file:///camera/1', width: 4000, height: 3000 };
const jpeg90 = ['save', { format: 'jpeg', compress: 0.9 }];

function open(image = photo) {
  const onDone = jest.fn();
  render(<CropScreen image={image} onDone={onDone} />);
  return onDone;
}

async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('crop-confirm'));
  });
}

/** Lays the picture area out so that the 4000 × 3000 photo shows at 400 × 300 (0.1 scale). */
function layOut() {
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 440, height: 640 } },
  });
}

let clock = 10;
function touch(x: number, y: number, fromX: number, fromY: number) {
  clock += 1;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: fromY,
          startTimeStamp: clock - 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: fromX,
          previousPageY: fromY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

function drag(target: Parameters<typeof fireEvent>[0], dx: number, dy: number) {
  fireEvent(target, 'responderGrant', touch(200, 200, 200, 200));
  fireEvent(target, 'responderMove', touch(200 + dx, 200 + dy, 200, 200));
  fireEvent(target, 'responderRelease', touch(200 + dx, 200 + dy, 200 + dx, 200 + dy));
}

test('the screen is titled "裁剪" and offers the three presets', () => {
  open();
  expect(screen.getByText('裁剪')).toBeTruthy();
  expect(['原始', '1:1', '16:9'].map((label) => screen.getByText(label))).toHaveLength(3);
});

test('confirm untouched saves the whole photo scaled to 1300 as JPEG 90 and hands back its uri', async () => {
  const onDone = open();
  await confirm();
  expect(calls).toEqual([
    ['manipulate', 'file:///camera/1'],
    ['crop', { originX: 0, originY: 0, width: 4000, height: 3000 }],
    ['resize', { width: 1300, height: 975 }],
    jpeg90,
  ]);
  expect(onDone.mock.calls).toEqual([['file:///cache/crop.jpg']]);
  expect(overlayStore.getState().loadingCount).toBe(0);
});

test.each<[CropPreset, { width: number; height: number }, object, object | undefined]>([
  [
    'square',
    photo,
    { originX: 500, originY: 0, width: 3000, height: 3000 },
    { width: 1300, height: 1300 },
  ],
  [
    'wide',
    photo,
    { originX: 0, originY: 375, width: 4000, height: 2250 },
    { width: 1300, height: 731 },
  ],
  [
    'original',
    { width: 800, height: 600 },
    { originX: 0, originY: 0, width: 800, height: 600 },
    undefined,
  ],
  [
    'wide',
    { width: 1080, height: 1920 },
    { originX: 0, originY: 656, width: 1080, height: 608 },
    undefined,
  ],
])('preset %s on %j crops %j', async (preset, size, crop, resize) => {
  const onDone = open({ uri: 'file:///p', width: size.width, height: size.height });
  fireEvent.press(screen.getByTestId(`crop-preset-${preset}`));
  await confirm();
  expect(calls).toEqual([
    ['manipulate', 'file:///p'],
    ['crop', crop],
    ...(resize ? [['resize', resize]] : []),
    jpeg90,
  ]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('dragging a corner resizes the frame and dragging inside moves it, in source pixels', async () => {
  open();
  layOut();
  // 100 × 50 screen points are 1000 × 500 photo pixels.
  drag(screen.getByTestId('crop-corner-bottomRight'), -100, -50);
  drag(screen.getByTestId('crop-frame'), 50, 20);
  // The frame stops at the photo's edge: 3000 wide it can move 1000 to the right at most.
  drag(screen.getByTestId('crop-frame'), 500, 0);
  await confirm();
  expect(calls.slice(1, 3)).toEqual([
    ['crop', { originX: 1000, originY: 200, width: 3000, height: 2500 }],
    ['resize', { width: 1300, height: 1083 }],
  ]);
});

test('cancel hands back nothing and crops nothing', () => {
  const onDone = open();
  fireEvent.press(screen.getByTestId('crop-cancel'));
  expect(onDone.mock.calls).toEqual([[undefined]]);
  expect(calls).toEqual([]);
});

test('a crop that cannot be saved hands back nothing, once', async () => {
  mockManipulator.failSave = true;
  const onDone = open();
  await confirm();
  await confirm();
  expect(onDone.mock.calls).toEqual([[undefined]]);
  expect(overlayStore.getState().loadingCount).toBe(0);
});
