import { act, render, screen } from '@testing-library/react-native';

import { App } from './main';
import { resetApp, settle } from '../test/render_app';
import { SplashController } from './body/splash/splash_controller';
import { appCtrl } from './common/controllers/app_controller';
import { MemoryKeyValueStore, setKeyValueStore } from './platform/key_value_store';
import { appRouter } from './routers/app_router';

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) => (
      <actual.SafeAreaProvider initialMetrics={metrics}>{children}</actual.SafeAreaProvider>
    ),
  };
});

class DeferredStore extends MemoryKeyValueStore {
  release: () => void = () => undefined;
  override load(): Promise<void> {
    return new Promise((resolve) => (this.release = resolve));
  }
}

describe('start-up', () => {
  beforeEach(() => resetApp());

  test('nothing shows before the store has loaded; the splash sees the stored user at once', async () => {
    const store = new DeferredStore({
      userInformationKey: JSON.stringify({ token: 'tk', role: 'admin', storeId: 3 }),
    });
    setKeyValueStore(store);
    const offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
    jest.spyOn(SplashController, 'readCommonData').mockResolvedValue();

    render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(offAll).not.toHaveBeenCalled();

    await act(async () => store.release());
    await settle();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(offAll).toHaveBeenCalledWith('/tabBarPage');
    expect(appCtrl.userInformation?.storeId).toBe(3);
  });
});
