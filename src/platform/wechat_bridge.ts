// What the app asks of the WeChat SDK. wechat.ts holds the phone's bridge,
// wechat.web.ts the browser's, where there is no WeChat to talk to.

export type WeChatScene = 'session' | 'timeline';

export interface MiniProgramShare {
  readonly webpageUrl: string;
  /** The mini-program's user name. */
  readonly userName: string;
  readonly path: string;
  readonly title: string;
  readonly description?: string;
  /** JPEG bytes of the card's thumbnail, base64. */
  readonly thumbnail: string;
  readonly miniProgramType: 'release' | 'test' | 'preview';
  readonly withShareTicket: boolean;
  readonly scene: 'session';
}

export interface ImageShare {
  /** PNG bytes of the image, base64. */
  readonly image: string;
  /** JPEG bytes of the thumbnail, base64. */
  readonly thumbnail: string;
  readonly scene: WeChatScene;
}

/** A share's answer from WeChat. */
export interface WeChatResponse {
  readonly kind: 'share';
  readonly errCode: number;
  readonly errStr?: string;
}

export interface WeChatBridge {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens a WeChat Work customer-service chat. */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  shareMiniProgram(share: MiniProgramShare): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
  /** Subscribes to share answers; returns the unsubscribe function. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

export type WeChatCall =
  | { readonly op: 'register'; readonly appId: string; readonly universalLink: string }
  | { readonly op: 'openCustomerServiceChat'; readonly corpId: string; readonly url: string }
  | { readonly op: 'shareMiniProgram'; readonly share: MiniProgramShare }
  | { readonly op: 'shareImage'; readonly share: ImageShare };

/** Records what it is asked and reports WeChat as not installed: the browser's bridge and the tests'. */
export class StandInWeChatBridge implements WeChatBridge {
  readonly calls: WeChatCall[] = [];
  private listeners = new Set<(response: WeChatResponse) => void>();

  constructor(private installed = false) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ op: 'register', appId, universalLink });
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.calls.push({ op: 'openCustomerServiceChat', corpId, url });
  }
  async shareMiniProgram(share: MiniProgramShare): Promise<void> {
    this.calls.push({ op: 'shareMiniProgram', share });
  }
  async shareImage(share: ImageShare): Promise<void> {
    this.calls.push({ op: 'shareImage', share });
  }
  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays WeChat's answer to a share (tests). */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  /** Plays a phone with WeChat (tests). */
  setInstalled(installed: boolean): void {
    this.installed = installed;
  }
}
