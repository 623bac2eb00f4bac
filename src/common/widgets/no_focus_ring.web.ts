import type { TextStyle } from 'react-native';

/** The app's fields draw no box; a browser's focus ring would. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
