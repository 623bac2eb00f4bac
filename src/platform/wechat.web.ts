import { StandInWeChatBridge, type WeChatBridge } from './wechat_bridge';

export * from './wechat_bridge';

let shared: WeChatBridge | undefined;

/** The app's WeChat bridge: a browser has no WeChat, so calls are recorded and go nowhere. */
export function weChatBridge(): WeChatBridge {
  shared ??= new StandInWeChatBridge();
  return shared;
}

export function setWeChatBridge(bridge: WeChatBridge): void {
  shared = bridge;
}
