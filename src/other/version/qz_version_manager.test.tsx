/*
 * Runs the update manager inside a real dialog layer, with the API spied on and fakes for the
 * updater and the permissions. Most cases feed one version answer through `check`, press the drawn
 * button, then emit updater events by hand and read the label, the toasts or the recorded
 * requests. Dialogs and toasts live in stores that outlast a test, so the hooks clear them around
 * each case. Emitted events go through `act`, because the dialog redraws only when the manager
 * calls its refresh function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QZVersionManager } from './qz_version_manager';
import { updateButtonLabel } from './version_update_view';
import { FakeAppUpdater } from '../../../test/fake_app_updater';
import { FakePermissions } from '../../../test/fake_permissions';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { DialogLayer } from '../../common/widgets/qz_dialog/dialog_layer';
import { dialogStore } from '../../common/widgets/qz_dialog/dialog_store';
import { ROOT_KEY } from '../../common/widgets/qz_dialog/qz_dialog';
import { QZLoading } from '../toast/qz_toast';
import { overlayStore } from '../toast/overlay_store';
import { setAppUpdater } from '../../platform/app_updater';
import { setPermissions } from '../../platform/permissions';

const URL = 'http://localhost:8790/downloads/zel_partner.apk';

let get: jest.SpyInstance;
let updater: FakeAppUpdater;
let perms: FakePermissions;

/**
 * Holds for every later `get` until set again. A failing code can still carry a complete offer, so
 * in that case the code alone has to stop the check.
 */
function reply(data?: Record<string, unknown>, code = 200) {
  get.mockResolvedValue(new BaseRes({ code, msg: code === 200 ? 'ok' : '失败', data }));
}

/**
 * The `act` awaits the whole check, so when this resolves the dialog has either been drawn or was
 * not opened.
 */
async function check(data: Record<string, unknown> | undefined, result?: (v: boolean) => void) {
  reply(data);
  render(<DialogLayer routeKey={ROOT_KEY} />);
  const manager = new QZVersionManager();
  await act(() => manager.checkUpdate(result));
  return manager;
}

/**
 * `extra` is spread last so that it can also take a field away: `{ appDownUrl: undefined }`
 * replaces the address above it.
 */
const offer = (strategy: string, extra: Record<string, unknown> = {}) => ({
  strategy,
  updateVersion: '1.1.0',
  appDownUrl: URL,
  appDesc: '修复已知问题',
  ...extra,
});

/**
 * The button drops the promise of `onUpdate`, so nothing here can await it; the async `act` lets
 * its pending steps settle before the test goes on.
 */
const tap = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Toasts add up in the order shown, since the fake clock is not advanced; a later check therefore
 * lists the earlier texts too.
 */
const toasts = () => overlayStore.getState().toasts.map((t) => t.text);
const buttonText = () => screen.getByTestId('version-update-button');

beforeEach(() => {
  // Toasts clear themselves on a timer; keep it off the real clock.
  jest.useFakeTimers();
  // The store is shared by the module, so counts and toasts of the test before would show up here.
  overlayStore.set({ loadingCount: 0, toasts: [] });
  get = jest.spyOn(ApiManager, 'get');
  updater = new FakeAppUpdater();
  setAppUpdater(updater);
  perms = new FakePermissions();
  setPermissions(perms);
});

afterEach(() => {
  // A dialog left open would stay in the store for the next test. Dropping it can redraw the
  // mounted layer, hence the `act`.
  act(() => dialogStore.dropRoute(ROOT_KEY));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the check', () => {
  test('strategy "0" tells the caller false and opens nothing', async () => {
    const result = jest.fn();
    await check(offer('0'), result);
    expect(get).toHaveBeenCalledWith(Api.checkVersionUpgrade);
    expect(result).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('version-update')).toBeNull();
    // The manager dismisses the loading before it looks at the strategy, so this path must not
    // leave it up.
    expect(QZLoading.isShowing).toBe(false);
  });

  // The callback is optional; calling it unguarded would reject the check and fail this test.
  test('strategy "0" without a caller does nothing at all', async () => {
    await check(offer('0'));
    expect(screen.queryByTestId('version-update')).toBeNull();
  });

  // Each row ends at a guard in `checkUpdate`: the code, the emptiness test, the missing response,
  // or the `TypeError` that a numeric strategy causes in `fromJson`.
  test.each([
    ['a code 500', () => reply(offer('1'), 500)],
    ['empty data', () => reply({})],
    ['no data', () => reply()],
    ['a transport failure', () => get.mockResolvedValue(undefined)],
    ['a malformed record', () => reply({ strategy: 1 })],
  ])('%s ends without a dialog and without calling back', async (_name, arrange) => {
    const result = jest.fn();
    render(<DialogLayer routeKey={ROOT_KEY} />);
    // Run here and not in the table, because the table is built before `beforeEach` has assigned
    // `get`.
    arrange();
    await act(() => new QZVersionManager().checkUpdate(result));
    expect(result).not.toHaveBeenCalled();
    expect(screen.queryByTestId('version-update')).toBeNull();
  });

  test('an optional update offers a close that tells the caller true', async () => {
    const result = jest.fn();
    await check(offer('1'), result);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V1.1.0')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
    // Closing is synchronous: `onClose` closes the dialog, then calls back with true, so no
    // awaited `act` is needed.
    fireEvent.press(screen.getByTestId('version-close'));
    expect(screen.queryByTestId('version-update')).toBeNull();
    expect(result).toHaveBeenCalledWith(true);
  });

  // Only "0" and "1" have a meaning of their own. "9" falls through to the dialog, and `canClose`
  // compares with "1" alone, so it is forced like "2".
  test.each(['2', '9', ''])(
    'strategy "%s" is forced: no close, no barrier or back dismissal',
    async (strategy) => {
      await check(offer(strategy));
      expect(screen.queryByTestId('version-close')).toBeNull();
      fireEvent.press(screen.getByLabelText('dialog-barrier'));
      expect(screen.getByTestId('version-update')).toBeTruthy();
      // The manager passes the same options for an optional update; the close button is the only
      // difference between the two kinds.
      expect(dialogStore.dialogsOf(ROOT_KEY)[0].options.backDismissible).toBe(false);
    },
  );
});

describe('the download', () => {
  // Percentages are rounded, not cut: 2/3 gives 66.67 and reads 67%, 1/3 gives 33.33 and reads
  // 33%. Only a progress of exactly 0 reads as the offer.
  test.each([
    [0, '立即更新'],
    [512 / 1024, '加载中请勿退出 50%'],
    [1 / 3, '加载中请勿退出 33%'],
    [2 / 3, '加载中请勿退出 67%'],
    [1, '加载中请勿退出 100%'],
  ])('progress %f reads "%s"', (progress, label) => {
    expect(updateButtonLabel(progress)).toBe(label);
  });

  test('sends the package request and shows the progress of events with max and progress', async () => {
    await check(offer('1'));
    await tap(buttonText());
    // `apkName` comes from the configuration, not from the address, although the two end alike
    // here.
    expect(updater.requests).toEqual([
      {
        apkUrl: URL,
        apkName: 'zel_partner.apk',
        smallIcon: 'ic_launcher',
        iOSUrl: '',
        apkMD5: '',
        showNotification: true,
        jumpInstallPage: true,
        showBgdToast: true,
      },
    ]);
    // A start event has no numbers, so the progress stays 0 and the label with it.
    act(() => updater.emit({ type: 'start' }));
    expect(screen.getByText('立即更新')).toBeTruthy();
    act(() => updater.emit({ type: 'downloading', max: 3, progress: 1 }));
    expect(screen.getByText('加载中请勿退出 33%')).toBeTruthy();
    // Once the download moves, the optional update's close button is gone.
    expect(screen.queryByTestId('version-close')).toBeNull();
    // Without `max` no fraction can be formed, so the event is ignored and the label keeps the
    // earlier 1/3 instead of falling back to 0.
    act(() => updater.emit({ type: 'downloading', progress: 3 }));
    expect(screen.getByText('加载中请勿退出 33%')).toBeTruthy();
    await tap(buttonText());
    expect(toasts()).toEqual(['下载中请耐心等待']);
    act(() => updater.emit({ type: 'downloading', max: 3, progress: 3 }));
    expect(screen.getByText('加载中请勿退出 100%')).toBeTruthy();
    // Handed on: the dialog does not stay at 100%, it offers the update again.
    act(() => updater.emit({ type: 'done', max: 3, progress: 3 }));
    // The ending sets the progress from 1 back to 0, which is what turns the label into the offer
    // again.
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(toasts()).toEqual(['下载中请耐心等待', '安装包已下载，请安装新版本']);
  });

  // With no length the progress stays 0 throughout, so only the manager's `downloading` flag can
  // hide the close button.
  test('a download of unknown length takes the close button away as it starts', async () => {
    await check(offer('1'));
    await tap(buttonText());
    act(() => updater.emit({ type: 'start' }));
    act(() => updater.emit({ type: 'downloading', progress: 512 }));
    expect(screen.queryByTestId('version-close')).toBeNull();
    // Cancelled (the installer closed by the user): offered again, with its close.
    act(() => updater.emit({ type: 'cancel' }));
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.getByTestId('version-close')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test('a finished download starts again on the next tap', async () => {
    await check(offer('2'));
    await tap(buttonText());
    act(() => updater.emit({ type: 'done', max: 10, progress: 10 }));
    await tap(buttonText());
    expect(updater.requests).toHaveLength(2);
    // `downApk` drops the old listener before adding a new one. With two, each event would be
    // handled twice and its toast shown twice.
    expect(updater.listenerCount).toBe(1);
  });

  test.each([
    ['error', ['更新失败，请重试']],
    ['cancel', []],
  ] as const)('an %s resets the progress so "立即更新" works again', async (type, shown) => {
    await check(offer('2'));
    await tap(buttonText());
    act(() => updater.emit({ type: 'downloading', max: 4, progress: 2 }));
    expect(screen.getByText('加载中请勿退出 50%')).toBeTruthy();
    // The progress stands at 2/4 here. Were it kept, the next tap would be answered with the
    // waiting toast and no second request. The exception text is not shown.
    act(() => updater.emit({ type, exception: 'network' }));
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(toasts()).toEqual(shown);
    await tap(buttonText());
    expect(updater.requests).toHaveLength(2);
  });

  test('an updater that throws ends like an error, also for a forced update', async () => {
    await check(offer('2'));
    // Rejects once and then falls through to the fake's own `download`. The rejected call is not
    // recorded, so the single request below is the retry.
    jest.spyOn(updater, 'download').mockRejectedValueOnce(new Error('native module missing'));
    await tap(buttonText());
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(toasts()).toEqual(['更新失败，请重试']);
    await tap(buttonText());
    expect(updater.requests).toHaveLength(1);
  });

  // The progress is still 0 at the second tap, so it is the `downloading` flag that turns it away.
  test('a tap before the first bytes arrive does not start a second download', async () => {
    await check(offer('2'));
    await tap(buttonText());
    await tap(buttonText());
    expect(updater.requests).toHaveLength(1);
    expect(toasts()).toEqual(['下载中请耐心等待']);
  });

  test('without a package address the tap asks for the install code', async () => {
    // The address is tested before the flag is set and before storage is requested, so this tap
    // leaves the button usable.
    await check(offer('1', { appDownUrl: undefined }));
    await tap(buttonText());
    expect(toasts()).toEqual(['请向上级要安装二维码']);
    expect(updater.requests).toEqual([]);
  });

  test('an updater that needs storage: refused leads to the settings question', async () => {
    updater.needsStoragePermission = true;
    // Anything but "granted" counts as refused. The manager then clears its flag before asking, so
    // the update can be tapped again.
    perms.answers.storage = 'permanentlyDenied';
    await check(offer('2'));
    await tap(buttonText());
    // Only the request is logged: the settings open from the question's confirm action, not by
    // themselves.
    expect(perms.log).toEqual(['request:storage']);
    expect(updater.requests).toEqual([]);
    expect(screen.getByText('你确认去设置吗？')).toBeTruthy();
    expect(screen.getByText('安装最新包需要进入设置,开启存储权限。')).toBeTruthy();
    // Cancelling leaves the update dialog open.
    await tap(screen.getByText('取消'));
    expect(screen.getByTestId('version-update')).toBeTruthy();
  });
});
