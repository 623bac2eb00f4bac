// What the remote-payment endpoints answer; tests turn it through /__control/remotePay.

export interface RemotePayConfig {
  /** The permission's "status": a text, the number 1, or null to leave the key out. */
  status: string | number | null;
  /** A "payType" to answer instead of the requested one. */
  replyPayType?: string;
  withoutPayUrl: boolean;
  withoutAppletPages: boolean;
}

export function defaultRemotePayConfig(): RemotePayConfig {
  return { status: '1', withoutPayUrl: false, withoutAppletPages: false };
}

export const DEMO_APPLET_UID = 'gh_lilan_demo_pay';
export const DEMO_APPLET_PAGE = 'pages/pay/index';
/** How long a remote payment can be paid. */
export const REMOTE_PAY_MINUTES = 30;
