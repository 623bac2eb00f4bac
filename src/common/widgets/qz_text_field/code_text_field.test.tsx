import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeTextField } from './code_text_field';
import { TextController } from './text_controller';

test('the code row keeps digits only, pasted text included, and sends on a tap', () => {
  const controller = new TextController();
  const onSend = jest.fn();
  render(<CodeTextField controller={controller} onSend={onSend} sendTitle="发送验证码" />);
  fireEvent.changeText(screen.getByTestId('code-field'), ' 12a3-45６6');
  expect(controller.text).toBe('123456');
  expect(screen.getByTestId('code-field').props.value).toBe('123456');
  fireEvent.press(screen.getByText('发送验证码'));
  expect(onSend).toHaveBeenCalledTimes(1);
});
