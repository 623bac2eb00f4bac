import { appRouter } from './app_router';
import { routerName } from './router_name';
import { LoginPage } from '../body/login/page/login_page';
import { SplashPage } from '../body/splash/splash_page';
import './later_routes';

// The pages a start can show first; the rest of the table follows (later_routes).
appRouter.register(
  { name: routerName.splashPage, page: SplashPage },
  { name: routerName.loginPage, page: LoginPage },
);
