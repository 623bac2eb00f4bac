import { screenMetrics } from './screen_scale';

/** Screen values; `statusBarHeight` is measured once, at the first read. */
export class AppScreen {
  readonly statusBarHeight: number;
  constructor() {
    this.statusBarHeight = screenMetrics().top;
  }
}
