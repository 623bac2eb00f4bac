import type { KeyboardTypeOptions } from 'react-native';

import { FieldBox } from './field_box';
import { QZInput } from './qz_input';
import type { TextController } from './text_controller';

export interface NormalTextFieldProps {
  hintText: string;
  keyboardType: KeyboardTypeOptions;
  controller: TextController;
  obscureText: boolean;
  testID?: string;
}

/** A plain row whose hint, keyboard and masking the caller chooses. */
export function NormalTextField({
  hintText,
  keyboardType,
  controller,
  obscureText,
  testID,
}: NormalTextFieldProps) {
  return (
    <FieldBox>
      <QZInput
        controller={controller}
        hintText={hintText}
        keyboardType={keyboardType}
        obscureText={obscureText}
        look="normal"
        testID={testID}
      />
    </FieldBox>
  );
}
