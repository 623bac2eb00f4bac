/** Key names of the app's key-value store. */
export class AppConstant {
  readonly userInformationKey = 'userInformationKey';
  readonly privacyAgreement = 'privacyAgreement';
  readonly broadcastStateSession = 'broadcastStateSession';
}
