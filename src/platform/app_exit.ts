import { BackHandler } from 'react-native';

/** Ends the app at once (the privacy refusal). */
export interface AppExit {
  exit(): void;
}

export const platformAppExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};

let shared: AppExit = platformAppExit;

export function appExit(): AppExit {
  return shared;
}

/** Tests swap in a recorder. */
export function setAppExit(next: AppExit): void {
  shared = next;
}
