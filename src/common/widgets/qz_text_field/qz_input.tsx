import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { useControllerText, type TextController } from './text_controller';
import { qzColor } from '../../../config/config';
import { sp, sw } from '../../../config/screen_scale';
import { caretColor } from '../caret_color';
import { qzFontFamily } from '../qz_text';
import { onlyDigits, phoneText } from '../../../other/tool/tool';
import { lazyStyles } from '../lazy_styles';
import { noFocusRing } from '../no_focus_ring';

export interface QZInputProps {
  controller: TextController;
  hintText: string;
  keyboardType: KeyboardTypeOptions;
  obscureText?: boolean;
  /** Called after every edit with the whole new text. */
  onChanged?: (text: string) => void;
  /** Drops every character but 0-9 (SMS codes), pasted text included. */
  digitsOnly?: boolean;
  /** Keeps a phone number as `phoneText` makes it, pasted text included. */
  phone?: boolean;
  /** 'main': the sign-in rows (18/500 text, 15/400 hint, blue caret); 'normal': plain. */
  look?: 'main' | 'normal';
  /** Design units; absent: fills the row. */
  width?: number;
  testID?: string;
}

/** The one-line text input inside the sign-in rows, bound to a page-owned controller. */
export function QZInput({
  controller,
  hintText,
  keyboardType,
  obscureText = false,
  onChanged,
  digitsOnly = false,
  phone = false,
  look = 'main',
  width,
  testID,
}: QZInputProps) {
  const text = useControllerText(controller);
  const empty = text.length === 0;
  // The hint has its own size; it only shows while the row is empty.
  const sizing =
    look === 'main'
      ? empty
        ? { fontSize: sp(15), fontWeight: '400' as const }
        : { fontSize: sp(18), fontWeight: '500' as const }
      : empty
        ? undefined
        : { fontSize: sp(15), fontWeight: '400' as const };
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        const next = phone ? phoneText(typed) : digitsOnly ? onlyDigits(typed) : typed;
        controller.setText(next);
        onChanged?.(next);
      }}
      placeholder={hintText}
      placeholderTextColor={qzColor.placeholderColor}
      keyboardType={keyboardType}
      secureTextEntry={obscureText}
      allowFontScaling={false}
      autoFocus={false}
      autoComplete="off"
      autoCorrect={!obscureText}
      autoCapitalize="none"
      textContentType="none"
      importantForAutofill="no"
      underlineColorAndroid="transparent"
      cursorColor={look === 'main' ? qzColor.mainColor : undefined}
      selectionColor={look === 'main' ? qzColor.mainColor : undefined}
      multiline={false}
      testID={testID}
      style={[
        sheet().input,
        noFocusRing,
        caretColor(look === 'main' ? qzColor.mainColor : undefined),
        sizing,
        width === undefined ? sheet().fill : { width: sw(width) },
      ]}
    />
  );
}

const sheet = lazyStyles(() => ({
  input: {
    color: qzColor.textColor,
    fontFamily: qzFontFamily,
    padding: 0,
    borderWidth: 0,
    height: '100%',
  },
  fill: { flex: 1 },
}));
