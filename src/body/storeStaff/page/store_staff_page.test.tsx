import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { renderApp, resetApp, settle } from '../../../../test/render_app';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { PlaceholderImage, placeholderSource } from '../../../common/widgets/qz_image';
import { appRouter } from '../../../routers/app_router';
import { StoreStaffController } from '../controller/store_staff_controller';

jest.mock('../../splash/splash_controller', () => {
  const { Controller: Base } = jest.requireActual('../../../common/controllers/controller');
  return { SplashController: class extends Base {} };
});

const STAFF = [{ staffId: 1, type: '1' }];

afterEach(() => {
  jest.restoreAllMocks();
  resetApp();
});

test('the system back hands back whether staff was added, like the arrow', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const listen = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    handlers.push(handler);
    return listen(name, handler);
  });
  jest.spyOn(ApiManager, 'get').mockResolvedValue(BaseRes.fromJson({ code: 200, data: STAFF }));
  jest.spyOn(ApiManager, 'post').mockResolvedValue(BaseRes.fromJson({ code: 200 }));
  renderApp();
  await settle();
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = appRouter.push('/storeStaffPage', { storeId: 13, storeName: '三号店' });
  });
  await settle();
  expect(screen.getByText('三号店')).toBeOnTheScreen();
  // The head of store is tagged; the logo stands in for the avatar, in the
  // round frame the contact book draws (grown to it, not cut to an octagon).
  expect(screen.getByText('店主')).toBeOnTheScreen();
  const logo = screen.getByTestId('store-staff-logo-placeholder');
  expect(logo.props.source).toBe(placeholderSource(PlaceholderImage.logo));
  const { width, height } = StyleSheet.flatten(logo.props.style);
  expect(parseFloat(String(width))).toBeCloseTo(114);
  expect(parseFloat(String(height))).toBeCloseTo(114);

  await act(() => controllers.find(StoreStaffController)!.onCreateStaff('吴新', '139', '2'));
  await act(async () => {
    expect(handlers.at(-1)?.()).toBe(true);
  });
  await settle();
  await expect(closed).resolves.toBe(true);
});
