import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneTextField } from './phone_text_field';
import { TextController } from './text_controller';

describe('PhoneTextField', () => {
  test('reports every edit whole and cuts nothing itself', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(<PhoneTextField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '13800000001a');
    expect(onChanged.mock.calls).toEqual([['13800000001a']]);
    expect(controller.text).toBe('13800000001a');
    expect(screen.getByTestId('phone-field').props.value).toBe('13800000001a');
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
