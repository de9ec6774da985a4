import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDateMaskTextFormField, CustomPhoneMaskTextFormField, CustomTextFormField } from './custom_text_form_field';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

// Types one character at a time, as the keyboard does, and returns what the field shows after each.
function typeKeys(testID: string, keys: string): string[] {
  const shown: string[] = [];
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    const current = String(field.props.value ?? '');
    fireEvent.changeText(field, key === '\b' ? current.slice(0, -1) : current + key);
    shown.push(String(screen.getByTestId(testID).props.value));
  }
  return shown;
}

describe('CustomPhoneMaskTextFormField', () => {
  const renderPhone = (text = '') => {
    const controller = new TextEditingController(text);
    render(<CustomPhoneMaskTextFormField controller={controller} focusNode={new FocusNode()} labelText="Телефон" />);
    return controller;
  };

  it.each([
    ['9', '+7 (9'],
    ['7', '+7'],
    ['0', '+0'],
    ['3', ''],
    ['79161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+7 (916) 123-45-67'],
  ])('typing %s shows %s and keeps it in the controller', (keys, shown) => {
    const controller = renderPhone();
    expect(typeKeys('phone-field', keys).at(-1)).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  it('deleting back through the mask and starting again with 7', () => {
    renderPhone();
    expect(typeKeys('phone-field', '9161\b\b\b\b7')).toEqual([
      '+7 (9',
      '+7 (91',
      '+7 (916',
      '+7 (916) 1',
      '+7 (916',
      '+7 (91',
      '+7 (9',
      '',
      '+7',
    ]);
  });

  it('shows bare digits held by the controller formatted after the first frame', () => {
    const controller = renderPhone('79161234567');
    expect(controller.text).toBe('+7 (916) 123-45-67');
    expect(screen.getByTestId('phone-field').props.value).toBe('+7 (916) 123-45-67');
  });

  it('keeps the dark outline while it holds text without focus', () => {
    renderPhone();
    expect(screen.getByTestId('phone-field-outline')).toHaveStyle({ borderColor: '#C6C6C5', borderRadius: 10 });
    typeKeys('phone-field', '9');
    expect(screen.getByTestId('phone-field-outline')).toHaveStyle({ borderColor: '#1A1A18' });
  });
});

describe('CustomDateMaskTextFormField', () => {
  it.each([
    ['3', '3'],
    ['4', ''],
    ['312', '31'],
    ['311', '31.1'],
    ['31123', '31.12'],
    ['31122001', '31.12.2001'],
  ])('typing %s shows %s', (keys, shown) => {
    render(<CustomDateMaskTextFormField controller={new TextEditingController()} labelText="Дата рождения" />);
    expect(typeKeys('date-field', keys).at(-1)).toBe(shown);
  });

  it('turns light as soon as it loses the focus, text or not', () => {
    render(<CustomDateMaskTextFormField controller={new TextEditingController('01.02.2000')} labelText="Дата" />);
    const field = screen.getByTestId('date-field');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('date-field-outline')).toHaveStyle({ borderColor: '#1A1A18' });
    fireEvent(field, 'blur');
    expect(screen.getByTestId('date-field-outline')).toHaveStyle({ borderColor: '#C6C6C5' });
  });
});

describe('CustomTextFormField', () => {
  it.each([
    ['error with empty errorText', true, '', 'Имя', '#F72636', '#F72636'],
    ['error with errorText', true, 'Введите имя', 'Введите имя', '#F72636', '#F72636'],
    ['no error', false, 'Введите имя', 'Имя', '#99A2AD', '#C6C6C5'],
  ])('%s shows %s', (_name, isError, errorText, label, labelColor, border) => {
    render(<CustomTextFormField labelText="Имя" isError={isError} errorText={errorText} />);
    expect(screen.getByTestId('text-field-label')).toHaveTextContent(label);
    expect(screen.getByTestId('text-field-label')).toHaveStyle({ color: labelColor });
    expect(screen.getByTestId('text-field-outline')).toHaveStyle({ borderColor: border, borderRadius: 16 });
  });

  it('gaining and losing the focus call onTap once each', () => {
    const onTap = jest.fn();
    render(<CustomTextFormField labelText="Имя" onTap={onTap} />);
    const field = screen.getByTestId('text-field');
    fireEvent(field, 'focus');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-field-outline')).toHaveStyle({ borderColor: '#1A1A18' });
    fireEvent(field, 'blur');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a field that cannot be edited reports taps on its box', () => {
    const onTap = jest.fn();
    render(<CustomTextFormField hintText="Поиск" enabled={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('text-field-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-field').props.editable).toBe(false);
  });

  it('passes each new text to onChanged and the keyboard action to onSubmitted', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} onChanged={onChanged} onSubmitted={onSubmitted} />);
    fireEvent.changeText(screen.getByTestId('text-field'), 'аспирин');
    fireEvent(screen.getByTestId('text-field'), 'submitEditing');
    expect(onChanged).toHaveBeenCalledWith('аспирин');
    expect(controller.text).toBe('аспирин');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('leaves the owner its focus node and releases its own', () => {
    const owners = new FocusNode();
    const { unmount } = render(<CustomTextFormField focusNode={owners} />);
    unmount();
    expect(() => owners.addListener(() => undefined)).not.toThrow();
  });

  it('shows what a controller changed from outside', () => {
    const controller = new TextEditingController('а');
    render(<CustomTextFormField controller={controller} />);
    act(() => controller.setText('б'));
    expect(screen.getByTestId('text-field').props.value).toBe('б');
  });
});
