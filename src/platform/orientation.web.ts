import { afterPaint } from '../other/tool/after_paint';

/** Allows portrait up and portrait down only. The request is not awaited. */
export function lockPortrait(): void {
  // Browsers refuse orientation locks outside full screen, so the module
  // comes after the first frame instead of on the way to it.
  afterPaint(() => {
    import('expo-screen-orientation')
      .then((S) => S.lockAsync(S.OrientationLock.PORTRAIT))
      .catch(() => undefined);
  });
}
