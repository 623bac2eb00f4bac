import { appRouter } from './app_router';
import { routerName } from './router_name';
import { LoginPage } from '../body/login/page/login_page';
import { SplashPage } from '../body/splash/splash_page';

// The pages a start can show first. The rest of the table (app_routes) comes
// in its own bundle on the web, fetched when first needed or once the first
// page is on screen.
appRouter.register(
  { name: routerName.splashPage, page: SplashPage },
  { name: routerName.loginPage, page: LoginPage },
);
appRouter.registerLater(() => import('./app_routes'));
