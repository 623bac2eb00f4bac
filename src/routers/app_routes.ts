import { appRouter } from './app_router';
import { routerName } from './router_name';
import { LoginPage } from '../body/login/page/login_page';
import { SplashPage } from '../body/splash/splash_page';

// The route table, in the order of the route names. A page joins here when it lands.
appRouter.register(
  { name: routerName.splashPage, page: SplashPage },
  { name: routerName.loginPage, page: LoginPage },
);
