import type { TextStyle } from 'react-native';

/** A field's caret colour; the browser takes it from the style, Android from `cursorColor`. */
export function caretColor(color: string | undefined): TextStyle {
  return (color === undefined ? {} : { caretColor: color }) as unknown as TextStyle;
}
