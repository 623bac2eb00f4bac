import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PasswordTextField } from './password_text_field';
import { TextController } from './text_controller';
import { qzAssets } from '../../../config/config';

function eyeSource(testID: string): unknown {
  return screen.getByTestId(`${testID}-eye`).findByType(Image).props.source;
}

describe('PasswordTextField', () => {
  test('hides its text at first; the eye shows and hides it again', () => {
    render(<PasswordTextField controller={new TextController('pw')} />);
    const input = () => screen.getByTestId('password-field');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeSource('password-field')).toBe(qzAssets.commonCloseEye.source);

    fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeSource('password-field')).toBe(qzAssets.commonOpenEye.source);

    fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('two rows keep their own flag', () => {
    render(
      <>
        <PasswordTextField controller={new TextController()} testID="first" />
        <PasswordTextField controller={new TextController()} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('first-eye'));
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(true);
    expect(screen.getAllByPlaceholderText('请输入密码')).toHaveLength(2);
  });
});
