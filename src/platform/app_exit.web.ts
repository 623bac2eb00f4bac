import type { AppExit } from './app_exit';

export type { AppExit } from './app_exit';

// A page cannot close its own tab: the app clears itself away and leaves a
// blank page; nothing is stored, so a reload asks again.
export const platformAppExit: AppExit = {
  exit: () => {
    if (typeof document !== 'undefined') document.body.innerHTML = '';
  },
};

let shared: AppExit = platformAppExit;

export function appExit(): AppExit {
  return shared;
}

export function setAppExit(next: AppExit): void {
  shared = next;
}
