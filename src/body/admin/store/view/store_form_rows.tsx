import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  useControllerText,
  type TextController,
} from '../../../../common/widgets/qz_text_field/text_controller';
import { QZText, qzFontFamily } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { sh, sp, sw } from '../../../../config/screen_scale';
import { noFocusRing } from '../../../../common/widgets/no_focus_ring';

/** A white card of form rows. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.card, { paddingHorizontal: sw(15), marginBottom: sh(12) }]}>
      {children}
    </View>
  );
}

export function FormDivider() {
  return <View style={styles.divider} />;
}

export interface FormInputRowProps {
  label: string;
  controller: TextController;
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  /** More than 1: the input wraps up to that many lines. */
  maxLines?: number;
  maxLength?: number;
  /** Replaces the plain "set the text" when the row filters what is typed. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A label at the left and a borderless, right-aligned input. */
export function FormInputRow({
  label,
  controller,
  hintText,
  keyboardType = 'default',
  maxLines = 1,
  maxLength,
  onChangeText,
  testID,
}: FormInputRowProps) {
  const text = useControllerText(controller);
  const multiline = maxLines > 1;
  // A wrapping input grows with its text, from one line up to `maxLines`.
  const [contentHeight, setContentHeight] = useState(0);
  const lineHeight = sp(14) * 1.45;
  const padding = sh(14);
  const height = multiline
    ? Math.min(
        Math.max(contentHeight, lineHeight + 2 * padding),
        lineHeight * maxLines + 2 * padding,
      )
    : undefined;
  return (
    <View style={[styles.row, { minHeight: sh(52) }, multiline && styles.top]}>
      <QZText
        text={label}
        color={qzColor.textColor}
        fontSize={14}
        style={multiline ? { ...styles.label, paddingTop: sh(14) } : styles.label}
      />
      <TextInput
        value={text}
        onChangeText={onChangeText ?? ((next) => controller.setText(next))}
        placeholder={hintText}
        placeholderTextColor={qzColor.hintTextColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        onContentSizeChange={
          multiline ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined
        }
        allowFontScaling={false}
        autoComplete="off"
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID={testID}
        style={[
          styles.input,
          noFocusRing,
          { fontSize: sp(14), paddingVertical: padding, marginLeft: sw(10) },
          multiline && { lineHeight, height },
        ]}
      />
    </View>
  );
}

function RightArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** "所在区域  ": the chosen area, or "请选择" in the hint colour; the whole row opens the picker. */
export function AreaRow({ areaText, onPress }: { areaText: string; onPress: () => void }) {
  const empty = areaText === '';
  const color = empty ? qzColor.hintTextColor : qzColor.textColor;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { minHeight: sh(52), paddingVertical: sh(10) }]}
      testID="store-area-row"
    >
      <QZText text="所在区域  " color={qzColor.textColor} fontSize={14} style={styles.label} />
      <View style={styles.areaValue}>
        <QZText
          text={empty ? '请选择' : areaText}
          color={color}
          fontSize={14}
          maxLines={2}
          textAlign="right"
          testID="store-area-text"
        />
      </View>
      <RightArrow color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: qzColor.whiteColor, borderRadius: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: qzColor.lineColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  label: { flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    color: qzColor.textColor,
    fontFamily: qzFontFamily,
    textAlign: 'right',
    borderWidth: 0,
    paddingHorizontal: 0,
  },
  areaValue: { flex: 1, marginRight: 4, alignItems: 'flex-end' },
});
