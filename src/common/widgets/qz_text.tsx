import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { sp } from '../../config/screen_scale';

/** A run inside a `QZText` with its own colour, weight or tap action (links in agreements). */
export interface QZTextSpan {
  text: string;
  color?: string;
  /** Design units, scaled by the font scale. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  onPress?: () => void;
  testID?: string;
}

export interface QZTextProps {
  text: string;
  color?: string;
  /** Design units, scaled by the font scale. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /** At most this many lines (0: no limit); cut text ends with an ellipsis. */
  maxLines?: number;
  /** Runs drawn after `text` in the same paragraph. */
  spans?: readonly QZTextSpan[];
  style?: TextStyle;
  onPress?: () => void;
  testID?: string;
}

/** The app's text: tabular figures, system Chinese font fallback, never scaled by the system setting. */
export function QZText({
  text,
  color,
  fontSize,
  fontWeight,
  textAlign,
  maxLines = 1,
  spans,
  style,
  onPress,
  testID,
}: QZTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      onPress={onPress}
      // A tappable text is a button: a double click must not select it.
      selectable={onPress ? false : undefined}
      testID={testID}
      style={[
        styles.base,
        lookStyle(color, fontSize, fontWeight, textAlign),
        Platform.OS === 'web' && (maxLines === 1 ? webKeepBlanks : webKeepBlanksWrapped),
        style,
      ]}
    >
      {text}
      {spans?.map((span, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          onPress={span.onPress}
          testID={span.testID}
          style={lookStyle(span.color, span.fontSize, span.fontWeight, undefined)}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

// Android and iOS fall back to their Chinese system font by themselves. A
// browser is given the CJK faces first: they carry Latin letters and digits
// too, so each run of text is laid out in one face, found in one lookup,
// instead of a Latin face plus a fallback for every Chinese character.
// The page shell (public/index.html) opens these faces while the app loads.
export const webFontFamily =
  '"Noto Sans CJK SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", System';

export const qzFontFamily = Platform.select({ web: webFontFamily, default: 'System' });

const looks = new Map<string, TextStyle>();

/**
 * One registered style per look (colour, scaled size, weight, alignment): the
 * browser then shares a class instead of writing every text's inline style.
 */
function lookStyle(
  color: string | undefined,
  fontSize: number | undefined,
  fontWeight: TextStyle['fontWeight'],
  textAlign: TextStyle['textAlign'],
): TextStyle | undefined {
  const size = fontSize === undefined ? undefined : sp(fontSize);
  const key = `${color}|${size}|${fontWeight}|${textAlign}`;
  let look = looks.get(key);
  if (!look) {
    const values: TextStyle = {};
    if (color !== undefined) values.color = color;
    if (size !== undefined) values.fontSize = size;
    if (fontWeight !== undefined) values.fontWeight = fontWeight;
    if (textAlign !== undefined) values.textAlign = textAlign;
    look = StyleSheet.create({ look: values }).look;
    looks.set(key, look);
  }
  return look;
}

const styles = StyleSheet.create({
  base: {
    fontVariant: ['tabular-nums'],
    fontFamily: qzFontFamily,
  },
});

// Browsers fold runs of blanks that the texts carry on purpose ("商  户  号：");
// Android keeps them, so the web build must too.
const { webKeepBlanks, webKeepBlanksWrapped } = StyleSheet.create({
  webKeepBlanks: { whiteSpace: 'pre' } as unknown as TextStyle,
  webKeepBlanksWrapped: { whiteSpace: 'pre-wrap' } as unknown as TextStyle,
});
