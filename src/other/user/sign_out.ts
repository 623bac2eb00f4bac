import { appCtrl } from '../../common/controllers/app_controller';
import { appRouter } from '../../routers/app_router';
import { routerName } from '../../routers/router_name';

/**
 * Ends the signed-in state: the stored user goes, only the login page stays,
 * then the in-memory user goes too, so no later request sends the old token.
 * The privacy consent is kept.
 */
export function signOut(): void {
  appCtrl.userManager.clear();
  appRouter.offAll(routerName.loginPage);
  // After the reset: the pages that leave still read the user while they go.
  appCtrl.userInformation = undefined;
}
