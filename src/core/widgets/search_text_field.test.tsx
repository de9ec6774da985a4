import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithTexts } from '../../testing/with_texts';
import { SearchTextField } from './search_text_field';
import { TextEditingController } from './text_editing_controller';

describe('SearchTextField', () => {
  it('shows the clear button only with text; clearing empties the text, hides it and calls onClear', () => {
    const controller = new TextEditingController();
    const onClear = jest.fn();
    render(<SearchTextField controller={controller} onClear={onClear} />, { wrapper: WithTexts });
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'аспирин');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('the search icon and the keyboard action submit; the hint is the catalogue one', () => {
    const onSubmitted = jest.fn();
    render(<SearchTextField onSubmitted={onSubmitted} />, { wrapper: WithTexts });
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Поиск по каталогу');
    fireEvent.press(screen.getByTestId('search-field-submit'));
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledTimes(2);
  });

  it('a disabled bar cannot be edited and reports taps', () => {
    const onTap = jest.fn();
    render(<SearchTextField enabled={false} onTap={onTap} />, { wrapper: WithTexts });
    expect(screen.getByTestId('search-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('search-field-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
