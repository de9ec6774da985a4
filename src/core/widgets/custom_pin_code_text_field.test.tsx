import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { WithTexts } from '../../testing/with_texts';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';
import { TextEditingController } from './text_editing_controller';

describe('CustomPinCodeTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPin = () => {
    const controller = new TextEditingController();
    const onCompleted = jest.fn();
    render(<CustomPinCodeTextField controller={controller} onCompleted={onCompleted} />, { wrapper: WithTexts });
    const blur = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { blur(): void }, 'blur');
    return { controller, onCompleted, blur };
  };

  it('cuts a pasted code to four digits, drops the focus and reports it 300 ms later', () => {
    const { controller, onCompleted, blur } = renderPin();
    fireEvent.changeText(screen.getByTestId('pin-field'), '123456');
    expect(controller.text).toBe('1234');
    expect(blur).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['letters', 'abc', ''],
    ['digits among letters', '1a2', '12'],
  ])('typing %s keeps only digits', (_name, typed, kept) => {
    const { controller, onCompleted } = renderPin();
    fireEvent.changeText(screen.getByTestId('pin-field'), typed);
    expect(controller.text).toBe(kept);
    act(() => jest.runOnlyPendingTimers());
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a code filled in from outside completes too, and full digits turn red', () => {
    const { controller, onCompleted } = renderPin();
    act(() => controller.setText('9876'));
    act(() => jest.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledWith('9876');
    expect(screen.getByTestId('pin-field-box-0')).toHaveStyle({ borderColor: '#F72636' });
    expect(screen.getByText('9')).toHaveStyle({ color: '#F72636' });
  });

  it('shown again over a full code (after the page waited) it does not send the code again', () => {
    const controller = new TextEditingController();
    const onCompleted = jest.fn();
    const { unmount } = render(<CustomPinCodeTextField controller={controller} onCompleted={onCompleted} />, { wrapper: WithTexts });
    fireEvent.changeText(screen.getByTestId('pin-field'), '0000');
    act(() => jest.advanceTimersByTime(300));
    unmount();
    render(<CustomPinCodeTextField controller={controller} onCompleted={onCompleted} />, { wrapper: WithTexts });
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted.mock.calls).toEqual([['0000']]);
    fireEvent.changeText(screen.getByTestId('pin-field'), '000');
    fireEvent.changeText(screen.getByTestId('pin-field'), '0001');
    act(() => jest.advanceTimersByTime(300));
    expect(onCompleted.mock.calls).toEqual([['0000'], ['0001']]);
  });

  it('three digits stay dark with grey outlines', () => {
    renderPin();
    fireEvent.changeText(screen.getByTestId('pin-field'), '123');
    expect(screen.getByTestId('pin-field-box-0')).toHaveStyle({ borderColor: '#DADFE3' });
    expect(screen.getByText('1')).toHaveStyle({ color: '#19263A' });
  });
});
