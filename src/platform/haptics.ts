// Loaded at the first tap: no screen needs it to show.
const haptics = () => import('expo-haptics');

/** A medium haptic tap; silently nothing where the device has none. */
export function mediumImpact(): void {
  haptics()
    .then((h) => h.impactAsync(h.ImpactFeedbackStyle.Medium))
    .catch(() => undefined);
}

/** A light haptic tap (typing a code); nothing where the device has none. */
export function lightImpact(): void {
  haptics()
    .then((h) => h.impactAsync(h.ImpactFeedbackStyle.Light))
    .catch(() => undefined);
}
