import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and portrait down only. The request is not awaited. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Browsers refuse orientation locks outside full screen; nothing to do.
  });
}
