import { NativeModules } from 'react-native';
import type * as WeChatLib from 'react-native-wechat-lib';

import { launcher, type Launcher } from './launcher';
import { answerOrNothing, answerWithin } from './sdk_answer';
import type {
  ImageShare,
  MiniProgramShare,
  WeChatBridge,
  WeChatResponse,
  WeChatScene,
} from './wechat_bridge';

export * from './wechat_bridge';

/** How long registration and the installed check may go unanswered. */
export const WECHAT_ANSWER_MS = 5000;
/**
 * WeChat answers a share only when the user comes back from it, or never:
 * after this long the share counts as handed over.
 */
export const SHARE_HANDOFF_MS = 3000;
/**
 * How long from its start a share's answer is still taken (it then goes to
 * the listeners only): the user picks a chat in WeChat and comes back.
 */
export const SHARE_ANSWER_MS = 10 * 60_000;

/** The library's event of WeChat's answer to a share. */
const SHARE_ANSWER = 'SendMessageToWX.Resp';

const sceneCode: Readonly<Record<WeChatScene, number>> = { session: 0, timeline: 1 };
const miniProgramTypeCode: Readonly<Record<MiniProgramShare['miniProgramType'], number>> = {
  release: 0,
  test: 1,
  preview: 2,
};

let loaded: typeof WeChatLib | undefined;

/**
 * The library reaches its native module as soon as its script runs and throws
 * there when the module is missing. Loaded at first use, inside each call's
 * promise, such a build loses WeChat (every call fails) instead of failing at
 * start.
 */
function lib(): typeof WeChatLib {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-wechat-lib') as typeof WeChatLib;
  return loaded;
}

/** The call the app's native module adds to the library's. */
interface NamedModule {
  openCustomerServiceChat?: (
    corpId: string,
    url: string,
    done: (error: unknown, handed?: unknown) => void,
  ) => void;
}

/** The phone's WeChat bridge, on react-native-wechat-lib. */
export class LibWeChatBridge implements WeChatBridge {
  private registered = false;
  private listeners = new Set<(response: WeChatResponse) => void>();
  /** The share whose answer the library still waits for. */
  private waiting: object | undefined;

  constructor(private readonly links: Launcher = launcher) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    const answer = Promise.resolve().then(() => lib().registerApp(appId, universalLink));
    this.registered = true;
    return (await answerWithin(answer, WECHAT_ANSWER_MS, 'registerApp')) === true;
  }

  async isInstalled(): Promise<boolean> {
    if (!this.registered) return false;
    const answer = Promise.resolve().then(() => lib().isWXAppInstalled());
    return (await answerWithin(answer, WECHAT_ANSWER_MS, 'isWXAppInstalled')) === true;
  }

  /**
   * The library has no call for the WeChat Work customer-service chat; the
   * app's own native module under the library's name adds one
   * (plugins/with_wechat_sdk.ts). Where it is missing or WeChat refuses, the
   * chat's address goes to the system, whose page hands the chat to WeChat.
   */
  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    const open = (NativeModules.WeChat as NamedModule | null | undefined)?.openCustomerServiceChat;
    if (this.registered && typeof open === 'function') {
      const sent = await answerWithin(
        new Promise<unknown>((resolve, reject) =>
          open(corpId, url, (error, handed) =>
            error ? reject(new Error(String(error))) : resolve(handed),
          ),
        ),
        WECHAT_ANSWER_MS,
        'openCustomerServiceChat',
      ).catch(() => false);
      if (sent === true) return;
    }
    await this.links.open(url);
  }

  shareMiniProgram(share: MiniProgramShare): Promise<void> {
    // The bridge sends no share ticket: the card goes without one, as asked.
    return this.send(() =>
      lib().shareMiniProgram({
        webpageUrl: share.webpageUrl,
        userName: share.userName,
        path: share.path,
        title: share.title,
        ...(share.description === undefined ? {} : { description: share.description }),
        thumbImageUrl: `data:image/jpeg;base64,${share.thumbnail}`,
        miniProgramType: miniProgramTypeCode[share.miniProgramType],
        scene: sceneCode[share.scene],
      }),
    );
  }

  shareImage(share: ImageShare): Promise<void> {
    // The bridge makes the thumbnail from the image itself.
    return this.send(() =>
      lib().shareImage({
        imageUrl: `data:image/png;base64,${share.image}`,
        scene: sceneCode[share.scene],
      }),
    );
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Hands a share to WeChat. Resolves on WeChat's answer or once the share
   * counts as handed over; rejects when the bridge refuses it or WeChat
   * answers with a failure. The answer also goes to the listeners.
   */
  private async send(share: () => Promise<WeChatLib.WeChatAnswer>): Promise<void> {
    if (!this.registered) throw new Error('WeChat is not registered');
    // WeChat answers the last share only: one it left unanswered never will be.
    this.endWait();
    // Called at once, so the library's listener is in place before another share starts.
    const started = Promise.resolve(share());
    const wait = {};
    this.waiting = wait;
    const timer = setTimeout(() => this.endWait(wait), SHARE_ANSWER_MS);
    const answered = started
      .then(
        (answer) => {
          this.respond(answer?.errCode ?? 0, answer?.errStr);
          return undefined;
        },
        (error: unknown) => {
          const code = (error as { code?: unknown } | null)?.code;
          if (typeof code === 'number') this.respond(code, (error as Error).message);
          return error instanceof Error ? error : new Error(String(error));
        },
      )
      .finally(() => {
        clearTimeout(timer);
        if (this.waiting === wait) this.waiting = undefined;
      });
    const outcome = await answerOrNothing(answered, SHARE_HANDOFF_MS);
    if (outcome instanceof Error) throw outcome;
  }

  /**
   * Ends the library's wait for the answer to `wait`, the current share by
   * default. The library waits with a one-time listener that any answer
   * settles, so one left behind would also take the next share's answer.
   */
  private endWait(wait = this.waiting): void {
    if (wait === undefined || wait !== this.waiting) return;
    this.waiting = undefined;
    lib().removeAllListeners(SHARE_ANSWER);
  }

  private respond(errCode: number, errStr: string | null | undefined): void {
    const response: WeChatResponse = {
      kind: 'share',
      errCode,
      ...(errStr == null ? {} : { errStr }),
    };
    for (const listener of [...this.listeners]) listener(response);
  }
}

let shared: WeChatBridge | undefined;

/** The app's WeChat bridge. */
export function weChatBridge(): WeChatBridge {
  shared ??= new LibWeChatBridge();
  return shared;
}

export function setWeChatBridge(bridge: WeChatBridge): void {
  shared = bridge;
}
