// The package's own typings are not in its published files; these cover the
// calls the app makes.
declare module 'react-native-wechat-lib' {
  /** WeChat's answer to a request; a failed one rejects with this and a "code". */
  export interface WeChatAnswer {
    errCode?: number;
    /** null where WeChat gave none. */
    errStr?: string | null;
  }
  /** Drops the listeners of one of the library's events, those its own calls wait with too. */
  export function removeAllListeners(event: string): void;
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  /** `imageUrl`: any address the image pipeline reads, data addresses too. */
  export function shareImage(message: { imageUrl: string; scene?: number }): Promise<WeChatAnswer>;
  export function shareMiniProgram(message: {
    webpageUrl: string;
    userName: string;
    path?: string;
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    miniProgramType?: number;
    scene?: number;
  }): Promise<WeChatAnswer>;
}
