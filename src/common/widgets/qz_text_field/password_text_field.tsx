import { useState } from 'react';
import { Image } from 'react-native';

import { FieldBox } from './field_box';
import { QZInput } from './qz_input';
import type { TextController } from './text_controller';
import { qzAssets } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import { debugLog } from '../../../other/log/debug_log';
import { QZTap } from '../qz_tap';

export interface PasswordTextFieldProps {
  controller: TextController;
  testID?: string;
}

/** A password row, hidden at first; the eye at the right shows or hides the text. */
export function PasswordTextField({
  controller,
  testID = 'password-field',
}: PasswordTextFieldProps) {
  // Each row keeps its own flag while it stays on the screen.
  const [obscure, setObscure] = useState(true);
  const eye = obscure ? qzAssets.commonCloseEye : qzAssets.commonOpenEye;
  return (
    <FieldBox paddingRight={20}>
      <QZInput
        controller={controller}
        hintText="请输入密码"
        keyboardType="email-address"
        obscureText={obscure}
        testID={testID}
      />
      <QZTap
        onPress={() => {
          debugLog('PasswordTextField');
          setObscure((value) => !value);
        }}
        accessibilityLabel={obscure ? 'show-password' : 'hide-password'}
        testID={`${testID}-eye`}
      >
        <Image source={eye.source} style={{ width: sw(20), height: sw(20) }} />
      </QZTap>
    </FieldBox>
  );
}
