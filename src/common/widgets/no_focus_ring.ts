import type { TextStyle } from 'react-native';

/** A field's style that hides the browser's focus ring; nothing to hide on Android. */
export const noFocusRing: TextStyle = {};
