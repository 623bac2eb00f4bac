import { appRouter } from './app_router';

// The device has every page in its one bundle, yet the rest of the table is
// set up as in the browser: when first needed or once the first page is on
// screen, so the other pages' modules do not run before the first frame.
appRouter.registerLater(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app_routes');
});
