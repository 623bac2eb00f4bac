import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shellServices } from './shell_services';
import { TabBarController } from './tab_bar_controller';
import { TabBarPage } from './tab_bar_page';
import { ApiManager } from '../../api/api_manager';
import { controllers } from '../../common/controllers/controller_registry';
import { appTheme } from '../../config/app_theme';
import { qzColor } from '../../config/config';
import { mediumImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics', () => ({ mediumImpact: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.spyOn(ApiManager, 'get').mockResolvedValue(undefined);
  for (const key of Object.keys(shellServices) as (keyof typeof shellServices)[]) {
    jest.spyOn(shellServices, key).mockResolvedValue(undefined as never);
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

test('a tap gives a haptic tap, shows its page and colours its label; re-tapping taps again', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TabBarPage />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('staff-page')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-label-0')).toHaveStyle({ color: appTheme.colors.primary });
  expect(screen.getByTestId('tab-label-2')).toHaveStyle({ color: qzColor.hintTextColor });

  fireEvent.press(screen.getByTestId('tab-item-2'));
  fireEvent.press(screen.getByTestId('tab-item-2'));
  expect(mediumImpact).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('contact-page')).toBeOnTheScreen();
  expect(screen.queryByTestId('staff-page')).toBeNull();
  expect(screen.getByTestId('tab-label-2')).toHaveStyle({
    color: appTheme.colors.primary,
    fontWeight: '500',
  });
  expect(screen.getByTestId('tab-label-0')).toHaveStyle({ color: qzColor.hintTextColor });
  expect(controllers.find(TabBarController)?.currentIndex).toBe(2);
});
