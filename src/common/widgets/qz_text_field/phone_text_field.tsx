import { FieldBox } from './field_box';
import { QZInput } from './qz_input';
import type { TextController } from './text_controller';

export interface PhoneTextFieldProps {
  controller: TextController;
  /** Called after every edit with the whole new text: digits only, at most 11 of them. */
  onChanged: (text: string) => void;
  testID?: string;
}

/** The mobile phone row of the sign-in pages. */
export function PhoneTextField({
  controller,
  onChanged,
  testID = 'phone-field',
}: PhoneTextFieldProps) {
  return (
    <FieldBox>
      <QZInput
        controller={controller}
        hintText="请输入手机号"
        keyboardType="phone-pad"
        phone
        onChanged={onChanged}
        testID={testID}
      />
    </FieldBox>
  );
}
