import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneTextField } from './phone_text_field';
import { TextController } from './text_controller';

describe('PhoneTextField', () => {
  test.each([
    ['139', '139'],
    ['138 0000 0001', '13800000001'],
    ['+8613800000001', '13800000001'],
    ['+86 138-0000-0001', '13800000001'],
    ['13800000001a', '13800000001'],
    ['138000000019', '13800000001'],
    // Only a 13-digit number loses its 86 in front.
    ['86138000000', '86138000000'],
    ['8613800000001', '13800000001'],
  ])('an edit to "%s" keeps its digits, the first 11: "%s", reported whole', (edit, kept) => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(<PhoneTextField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), edit);
    expect(onChanged.mock.calls).toEqual([[kept]]);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('phone-field').props.value).toBe(kept);
  });

  test('a page that cuts to 11 characters in its callback shows the cut text', () => {
    const controller = new TextController();
    render(
      <PhoneTextField
        controller={controller}
        onChanged={(text) => {
          if (text.length > 11) controller.text = text.slice(0, 11);
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone-field'), '138000000012');
    expect(screen.getByTestId('phone-field').props.value).toBe('13800000001');
  });

  test('shows the hint while empty and text set by the controller', () => {
    const controller = new TextController();
    render(<PhoneTextField controller={controller} onChanged={() => undefined} />);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    act(() => {
      controller.text = '139';
    });
    expect(screen.getByTestId('phone-field').props.value).toBe('139');
  });
});
