import type { TextStyle } from 'react-native';

/** A field's caret colour in the browser; on Android `cursorColor` sets it. */
export function caretColor(_color: string | undefined): TextStyle {
  return {};
}
