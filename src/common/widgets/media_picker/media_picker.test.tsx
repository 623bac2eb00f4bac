import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaPicker } from './media_picker';
import { FakeMediaCapture } from '../../../../test/fake_media_capture';
import { FakePermissions } from '../../../../test/fake_permissions';
import { overlayStore } from '../../../other/toast/overlay_store';
import { fakeDeviceInfo, setDeviceInfo } from '../../../platform/device_info';
import { fitWithin, setMediaCapture } from '../../../platform/media_capture';
import { setPermissions, type PermissionStatus } from '../../../platform/permissions';
import { DialogLayer } from '../qz_dialog/dialog_layer';
import { dialogStore } from '../qz_dialog/dialog_store';
import { ROOT_KEY } from '../qz_dialog/qz_dialog';

let perms: FakePermissions;
let capture: FakeMediaCapture;
let bannersDuringRequest: string[];

beforeEach(() => {
  jest.useFakeTimers();
  perms = new FakePermissions();
  setPermissions(perms);
  capture = new FakeMediaCapture();
  setMediaCapture(capture);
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

describe('camera', () => {
  test.each<[string, PermissionStatus, PermissionStatus | undefined, string[], string[], boolean]>([
    [
      'allowed already',
      'granted',
      undefined,
      ['status:camera'],
      ['camera', 'crop:file:///camera/1'],
      true,
    ],
    [
      'first use, allowed',
      'denied',
      'granted',
      ['status:camera', 'request:camera'],
      ['camera', 'crop:file:///camera/1'],
      true,
    ],
    ['first use, refused', 'denied', 'denied', ['status:camera', 'request:camera'], [], false],
    [
      'first use, refused for good',
      'denied',
      'permanentlyDenied',
      ['status:camera', 'request:camera', 'settings'],
      [],
      false,
    ],
    [
      'first use, limited',
      'denied',
      'limited',
      ['status:camera', 'request:camera'],
      ['camera', 'crop:file:///camera/1'],
      true,
    ],
    [
      'refused for good before',
      'permanentlyDenied',
      undefined,
      ['status:camera', 'settings'],
      [],
      false,
    ],
  ])('%s', async (_name, status, answer, permLog, captureLog, picked) => {
    perms.statuses.camera = status;
    if (answer) perms.answers.camera = answer;
    const onPicked = jest.fn();
    await MediaPicker._onCamera(onPicked);
    expect(perms.log).toEqual(permLog);
    expect(capture.log).toEqual(captureLog);
    expect(onPicked.mock.calls).toEqual(picked ? [['file:///camera/1.jpg']] : []);
    // The banner explains the system's question and goes with its answer.
    expect(bannersDuringRequest).toEqual(
      answer ? ['相机权限使用说明：用于拍照以更新你的头像'] : [],
    );
    expect(banners()).toEqual([]);
  });

  test('leaving the camera without a photo hands back nothing, once', async () => {
    capture.photo = undefined;
    const onPicked = jest.fn();
    await MediaPicker._onCamera(onPicked);
    expect(onPicked.mock.calls).toEqual([[undefined]]);
  });

  test('a camera that fails counts as no photo', async () => {
    capture.takePhoto = async () => {
      throw new Error('no camera');
    };
    const onPicked = jest.fn();
    await MediaPicker._onCamera(onPicked);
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
    await MediaPicker._onAlbum(onPicked);
    expect(perms.log).toEqual(['status:photos', `request:${kind}`]);
    expect(bannersDuringRequest).toEqual(['相册权限使用说明：用于拍照以更新你的头像']);
    expect(onPicked.mock.calls).toEqual([['file:///gallery/1.jpg']]);
  });

  test('an empty choice hands back nothing', async () => {
    capture.picked = undefined;
    const onPicked = jest.fn();
    await MediaPicker._onAlbum(onPicked);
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
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(screen.queryByTestId('media-source-sheet')).toBeNull();
    expect(onPicked.mock.calls).toEqual([[path]]);
  });
});

test.each([
  [4000, 3000, 1300, 975],
  [3000, 4000, 975, 1300],
  [1300, 1300, 1300, 1300],
  [800, 600, 800, 600],
  [2600, 100, 1300, 50],
])('a crop of %i x %i is saved at %i x %i', (w, h, fw, fh) => {
  expect(fitWithin(w, h)).toEqual({ width: fw, height: fh });
});
