import { appRouter } from './app_router';

// In the browser the rest of the table is a bundle of its own, fetched when
// first needed or once the first page is on screen.
appRouter.registerLater(() => import('./app_routes'));
