import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaPicker, type OnPicked } from './media_picker';
import { FakeMediaCapture } from '../../../../test/fake_media_capture';
import { FakePermissions } from '../../../../test/fake_permissions';
import { overlayStore } from '../../../other/toast/overlay_store';
import { fakeDeviceInfo, setDeviceInfo } from '../../../platform/device_info';
import { FakeImageTools, setImageTools } from '../../../platform/image_tools';
import { setMediaCapture } from '../../../platform/media_capture';
import { setPermissions, type PermissionStatus } from '../../../platform/permissions';
import { DialogLayer } from '../qz_dialog/dialog_layer';
import { dialogStore } from '../qz_dialog/dialog_store';
import { ROOT_KEY } from '../qz_dialog/qz_dialog';

let perms: FakePermissions;
let capture: FakeMediaCapture;
let tools: FakeImageTools;
let bannersDuringRequest: string[];

beforeEach(() => {
  jest.useFakeTimers();
  perms = new FakePermissions();
  setPermissions(perms);
  capture = new FakeMediaCapture();
  setMediaCapture(capture);
  tools = new FakeImageTools();
  setImageTools(tools);
  setDeviceInfo(fakeDeviceInfo({ sdkLevel: 34 }));
  overlayStore.set({ banners: [] });
  bannersDuringRequest = [];
  const request = perms.request.bind(perms);
  perms.request = async (kind) => {
    bannersDuringRequest = overlayStore.getState().banners.map((b) => `${b.title}${b.subTitle}`);
    return request(kind);
  };
});

afterEach(() => {
  act(() => dialogStore.dropRoute(ROOT_KEY));
  jest.useRealTimers();
});

const banners = () => overlayStore.getState().banners;

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Runs a flow over a page; when the crop screen comes up it is confirmed or
 * left. Resolves with whether the crop screen showed.
 */
async function run(
  flow: (onPicked: OnPicked) => Promise<void>,
  onPicked: OnPicked,
  leaveCrop: 'crop-confirm' | 'crop-cancel' = 'crop-confirm',
): Promise<boolean> {
  render(<DialogLayer routeKey={ROOT_KEY} />);
  const done = flow(onPicked);
  await flush();
  const cropShown = screen.queryByTestId('crop-screen') !== null;
  if (cropShown) fireEvent.press(screen.getByTestId(leaveCrop));
  await act(async () => {
    await done;
  });
  expect(screen.queryByTestId('crop-screen')).toBeNull();
  return cropShown;
}

describe('camera', () => {
  // The banner explains the system's question: a clear answer takes it away,
  // any other leaves it to its 60 s.
  test.each<[string, PermissionStatus, PermissionStatus | undefined, string[], boolean, boolean]>([
    ['allowed already', 'granted', undefined, ['status:camera'], true, false],
    ['first use, allowed', 'denied', 'granted', ['status:camera', 'request:camera'], true, false],
    ['first use, refused', 'denied', 'denied', ['status:camera', 'request:camera'], false, false],
    [
      'first use, refused for good',
      'denied',
      'permanentlyDenied',
      ['status:camera', 'request:camera', 'settings'],
      false,
      false,
    ],
    ['first use, limited', 'denied', 'limited', ['status:camera', 'request:camera'], true, true],
    [
      'refused for good before',
      'permanentlyDenied',
      undefined,
      ['status:camera', 'settings'],
      false,
      false,
    ],
  ])('%s', async (_name, status, answer, permLog, opened, bannerStays) => {
    perms.statuses.camera = status;
    if (answer) perms.answers.camera = answer;
    const onPicked = jest.fn();
    const cropShown = await run(MediaPicker._onCamera, onPicked);
    expect(perms.log).toEqual(permLog);
    expect(capture.log).toEqual(opened ? ['camera'] : []);
    expect(cropShown).toBe(opened);
    expect(onPicked.mock.calls).toEqual(opened ? [['file:///camera/1.jpg']] : []);
    const banner = '相机权限使用说明：用于拍照以更新你的头像';
    expect(bannersDuringRequest).toEqual(answer ? [banner] : []);
    expect(banners().map((b) => `${b.title}${b.subTitle}`)).toEqual(bannerStays ? [banner] : []);
    act(() => jest.advanceTimersByTime(60_000));
    expect(banners()).toEqual([]);
  });

  test('the photo is cropped whole by default, at most 1300 on its longer side, JPEG 90', async () => {
    await run(MediaPicker._onCamera, jest.fn());
    expect(tools.cropped).toEqual([
      {
        uri: 'file:///camera/1',
        job: {
          crop: { originX: 0, originY: 0, width: 4000, height: 3000 },
          resize: { width: 1300, height: 975 },
          compress: 0.9,
        },
      },
    ]);
  });

  test('leaving the crop screen hands back nothing, once', async () => {
    const onPicked = jest.fn();
    expect(await run(MediaPicker._onCamera, onPicked, 'crop-cancel')).toBe(true);
    expect(onPicked.mock.calls).toEqual([[undefined]]);
    expect(tools.cropped).toEqual([]);
  });

  test.each<[string, () => Promise<undefined>]>([
    ['leaving the camera without a photo', async () => undefined],
    [
      'a camera that fails',
      async () => {
        throw new Error('no camera');
      },
    ],
  ])('%s hands back nothing, once, without a crop screen', async (_name, takePhoto) => {
    capture.takePhoto = takePhoto;
    const onPicked = jest.fn();
    expect(await run(MediaPicker._onCamera, onPicked)).toBe(false);
    expect(onPicked.mock.calls).toEqual([[undefined]]);
  });
});

describe('album', () => {
  test.each([
    [33, 'photos'],
    [34, 'photos'],
    [32, 'storage'],
    [null, 'storage'],
  ])('SDK level %s asks for %s after reading the photos status', async (level, kind) => {
    setDeviceInfo(fakeDeviceInfo({ sdkLevel: level }));
    perms.statuses.photos = 'denied';
    const onPicked = jest.fn();
    await run(MediaPicker._onAlbum, onPicked);
    expect(perms.log).toEqual(['status:photos', `request:${kind}`]);
    expect(bannersDuringRequest).toEqual(['相册权限使用说明：用于拍照以更新你的头像']);
    expect(banners()).toEqual([]);
    expect(capture.log).toEqual(['gallery']);
    expect(onPicked.mock.calls).toEqual([['file:///gallery/1.jpg']]);
  });

  test('a picture within 1300 is saved at its own size', async () => {
    await run(MediaPicker._onAlbum, jest.fn());
    expect(tools.cropped.map((c) => c.job)).toEqual([
      { crop: { originX: 0, originY: 0, width: 800, height: 600 }, compress: 0.9 },
    ]);
  });

  test('an empty choice hands back nothing, without a crop screen', async () => {
    capture.picked = undefined;
    const onPicked = jest.fn();
    expect(await run(MediaPicker._onAlbum, onPicked)).toBe(false);
    expect(onPicked.mock.calls).toEqual([[undefined]]);
  });
});

describe('the source sheet', () => {
  function open() {
    const onPicked = jest.fn();
    render(<DialogLayer routeKey={ROOT_KEY} />);
    act(() => MediaPicker.mediaPicker(onPicked));
    return onPicked;
  }

  test('"取消" and a tap outside close it without a call', () => {
    const onPicked = open();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('media-source-sheet')).toBeNull();
    act(() => MediaPicker.mediaPicker(onPicked));
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    expect(screen.queryByTestId('media-source-sheet')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  test.each([
    ['相机', 'file:///camera/1.jpg'],
    ['相册', 'file:///gallery/1.jpg'],
  ])('"%s" closes the sheet and runs its flow', async (label, path) => {
    const onPicked = open();
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByTestId('media-source-sheet')).toBeNull();
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop-confirm'));
    });
    await flush();
    expect(onPicked.mock.calls).toEqual([[path]]);
  });
});
