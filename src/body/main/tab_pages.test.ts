import { reloadThrough } from './tab_pages';
import { Controller } from '../../common/controllers/controller';
import { controllers } from '../../common/controllers/controller_registry';

class HomeController extends Controller {
  onRefresh = jest.fn();
}

afterEach(() => controllers.reset());

test('a reload finds the registered controller', () => {
  const registered = controllers.putIfAbsent(HomeController, () => new HomeController(), 'shell');
  reloadThrough(
    HomeController,
    () => new HomeController(),
    (c) => c.onRefresh(),
  )('shell');
  expect(registered.onRefresh).toHaveBeenCalledTimes(1);
});

test('a reload before the page was built registers the controller for the shell', () => {
  reloadThrough(
    HomeController,
    () => new HomeController(),
    (c) => c.onRefresh(),
  )('shell');
  const created = controllers.find(HomeController);
  expect(created?.onRefresh).toHaveBeenCalledTimes(1);
  // Released with the shell's route.
  controllers.releaseMissing(new Set(['other']));
  expect(controllers.find(HomeController)).toBeUndefined();
});
