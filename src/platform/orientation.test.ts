/*
 * Checks the portrait lock against a mocked orientation module, both through the app's entry class
 * and by calling the function directly.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait } from './orientation';
import { MyApp } from '../main';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('portrait lock', () => {
  beforeEach(() => lockAsync.mockClear());

  test('asks for portrait up and down (not portrait up alone)', () => {
    MyApp.lockScreenPortrait();
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  test('a refused request is swallowed', async () => {
    // Applies to the next call only, so later calls resolve again.
    lockAsync.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
    expect(() => lockPortrait()).not.toThrow();
    // Yields once so the rejection handler runs before the test ends.
    await Promise.resolve();
  });
});
