import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DialogLayer } from './dialog_layer';
import { dialogStore } from './dialog_store';
import { QZDialog, ROOT_KEY, type DialogHandle } from './qz_dialog';
import { QZTap } from '../qz_tap';
import { renderApp, resetApp, settle } from '../../../../test/render_app';
import { appRouter } from '../../../routers/app_router';
import { routerName, type RouteName } from '../../../routers/router_name';

jest.mock('../../../body/splash/splash_controller', () => {
  const { Controller: Base } = jest.requireActual('../../controllers/controller');
  return { SplashController: class extends Base {} };
});

// The page the dialog opens on, as the sign-in's consent does.
const BASE = '/testDialogBase' as RouteName;
appRouter.register({ name: BASE, page: () => <Text>base page</Text> });

// Android's dispatch: the last listener added is asked first, until one takes the press.
const listeners: (() => boolean | null | undefined)[] = [];
function pressBack(): void {
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetApp();
});

test('a page pushed from a dialog takes the system back first; the dialog keeps it once on top', async () => {
  renderApp();
  await settle();
  act(() => appRouter.offAll(BASE));
  await settle();
  const base = appRouter.routeNames();
  expect(base).toEqual([BASE]);
  // A consent-like dialog that refuses the back gesture.
  act(() => {
    QZDialog.show(() => <Text>consent</Text>, { backDismissible: false });
  });
  pressBack();
  await settle();
  expect(screen.getByText('consent')).toBeOnTheScreen();
  expect(appRouter.routeNames()).toEqual(base);

  // One of its links opens the web viewer above it.
  act(() => {
    void appRouter.push(routerName.webViewPage, { url: '', title: '用户隐私协议' });
  });
  await settle();
  expect(appRouter.currentRoute).toBe(routerName.webViewPage);
  pressBack();
  await settle();
  expect(appRouter.routeNames()).toEqual(base);
  expect(screen.getByText('consent')).toBeOnTheScreen();

  pressBack();
  await settle();
  expect(appRouter.routeNames()).toEqual(base);
  expect(screen.getByText('consent')).toBeOnTheScreen();
});

describe('one dialog per trigger', () => {
  afterEach(() => act(() => dialogStore.dropRoute(ROOT_KEY)));

  test('a kind asked for again while one is open opens nothing; once it closes it opens again', async () => {
    render(<DialogLayer routeKey={ROOT_KEY} />);
    const picked = jest.fn();
    const open = () =>
      QZDialog.show<string>(
        (close) => (
          <QZTap
            onPress={() => {
              if (close('近7日')) picked();
            }}
            testID="sheet-sure"
          />
        ),
        { position: 'bottom', kind: 'range' },
      );
    let first: DialogHandle<string> | undefined;
    let again: DialogHandle<string> | undefined;
    act(() => {
      first = open();
      again = open();
      open();
    });
    expect(screen.getAllByTestId('sheet-sure')).toHaveLength(1);
    await expect(again?.done).resolves.toBeUndefined();
    expect(again?.close()).toBe(false);
    // Another kind is another trigger.
    act(() => void QZDialog.show(() => <Text>other</Text>, { kind: 'confirm' }));
    expect(screen.getByText('other')).toBeOnTheScreen();

    // Two taps before the sheet has gone: its action runs once.
    act(() => {
      fireEvent.press(screen.getByTestId('sheet-sure'));
      fireEvent.press(screen.getByTestId('sheet-sure'));
    });
    expect(picked).toHaveBeenCalledTimes(1);
    await expect(first?.done).resolves.toBe('近7日');
    act(() => void open());
    expect(screen.getAllByTestId('sheet-sure')).toHaveLength(1);
  });
});
