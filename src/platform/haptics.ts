import * as Haptics from 'expo-haptics';

/** A medium haptic tap; silently nothing where the device has none. */
export function mediumImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

/** A light haptic tap (typing a code); nothing where the device has none. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
