/** The 41 route names, read through `routerName`; no caller spells a route itself. */
export class RouterName {
  readonly splashPage = '/splashPage';
  readonly webViewPage = '/webViewPage';
  readonly loginPage = '/loginPage';
  readonly registerPage = '/registerPage';
  readonly phoneAuthPage = '/phoneAuthPage';
  readonly newPwdPage = '/newPwdPage';
  readonly tabBarPage = '/tabBarPage';
  readonly adminPage = '/adminPage';
  readonly staffPage = '/staffPage';
  readonly tempPage = '/tempPage';
  readonly scannerPage = '/scannerPage';
  readonly aboutUsPage = '/aboutUsPage';
  readonly verifyPhonePage = '/verifyPhonePage';
  readonly setPhonePage = '/setPhonePage';
  readonly setLoginPwdPage = '/setLoginPwdPage';
  readonly entityPage = '/entityPage';
  readonly storePage = '/storePage';
  readonly storeCreatePage = '/storeCreatePage';
  readonly storeDetailPage = '/storeDetailPage';
  readonly storeStaffPage = '/storeStaffPage';
  readonly adminCodePage = '/adminCodePage';
  readonly selectStaffPage = '/selectStaffPage';
  readonly selectStorePage = '/selectStorePage';
  readonly selectSpeakerPage = '/selectSpeakerPage';
  readonly selectDevicePage = '/selectDevicePage';
  readonly adminDevicePage = '/adminDevicePage';
  readonly adminAudioPage = '/adminAudioPage';
  readonly scanPayPage = '/scanPayPage';
  readonly remotePayPage = '/remotePayPage';
  readonly remotePayCodePage = '/remotePayCodePage';
  readonly storeCodePage = '/storeCodePage';
  readonly storeDevicePage = '/storeDevicePage';
  readonly storeAudioPage = '/storeAudioPage';
  readonly storeOrderPage = '/storeOrderPage';
  readonly staffStoreOrderPage = '/staffStoreOrderPage';
  readonly adminOrderPage = '/adminOrderPage';
  readonly storeOrderDetailPage = '/storeOrderDetailPage';
  readonly mineSetPage = '/mineSetPage';
  readonly feedbackPage = '/feedbackPage';
  readonly contactDetailPage = '/contactDetailPage';
  readonly newsPage = '/newsPage';
}

export const routerName = new RouterName();

export type RouteName = RouterName[keyof RouterName];
