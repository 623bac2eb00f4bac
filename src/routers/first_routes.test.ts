import type { appRouter as AppRouter } from './app_router';
import type { routerName as RouterName } from './router_name';

test('a start registers the first pages only; the rest of the table comes at its first need', async () => {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appRouter } = require('./app_router') as { appRouter: typeof AppRouter };
    const { routerName } = require('./router_name') as { routerName: typeof RouterName };
    require('./first_routes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const names = () => appRouter.routes.map((route) => route.name);
    expect(names()).toEqual([routerName.splashPage, routerName.loginPage]);

    await appRouter.loadRoutes();
    expect(names()).toEqual(
      expect.arrayContaining([routerName.tabBarPage, routerName.tempPage, routerName.registerPage]),
    );
  });
});
