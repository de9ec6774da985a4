/*
 * Checks the button through its rendered styles and its reaction to taps. The button derives the
 * ids of its inner parts from its own `testID`, so the tests pass `button` and look for the box,
 * content and gap under it. Expected sizes are plain design values, which holds only while the
 * screen scale in tests is 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithTexts } from '../../testing/with_texts';
import { ButtonType } from '../enums/button_type';
import { CustomButton } from './custom_button';
import { insets } from './edge_insets';

/**
 * The outer view, which carries the fill, border and radius; the padding is on the inner content
 * view.
 */
const boxOf = () => screen.getByTestId('button-box');
const contentOf = () => screen.getByTestId('button-content');

describe('CustomButton', () => {
  it('without onTap is drawn disabled with the grey label and ignores taps', () => {
    // No `onTap` is what disables the button; there is no separate flag for it.
    render(<CustomButton text="Купить" buttonType={ButtonType.short} testID="button" />);
    expect(boxOf()).toHaveStyle({ backgroundColor: '#F1F1F7', borderColor: '#E4E8EC', borderRadius: 14 });
    expect(screen.getByText('Купить')).toHaveStyle({ color: '#A9AEC4' });
    expect(screen.getByRole('button', { name: 'Купить' })).toBeDisabled();
  });

  it('with onTap is filled white with the dark label and calls onTap', () => {
    const onTap = jest.fn();
    render(<CustomButton text="Купить" buttonType={ButtonType.short} onTap={onTap} testID="button" />);
    expect(boxOf()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Купить')).toHaveStyle({ color: '#19263A' });
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner, without padding, and ignores taps', () => {
    const onTap = jest.fn();
    // The texts wrapper is needed here because the spinner reads its accessibility label from the
    // localised texts.
    render(<CustomButton text="Купить" buttonType={ButtonType.long} onTap={onTap} isLoading testID="button" />, { wrapper: WithTexts });
    expect(screen.queryByText('Купить')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    // 15 is the vertical padding the long type would otherwise get.
    expect(contentOf()).not.toHaveStyle({ paddingTop: 15 });
    // Found by id, because the visible label is replaced by the spinner.
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The last two columns are the expected vertical and horizontal padding; an explicit padding
  // replaces the type's default on all four sides instead of adding to it.
  it.each([
    ['short', ButtonType.short, undefined, 10, 0],
    ['long', ButtonType.long, undefined, 15, 0],
    ['explicit padding', ButtonType.long, insets.all(7), 7, 7],
  ])('padding of %s', (_name, buttonType, padding, vertical, horizontal) => {
    render(<CustomButton text="Да" buttonType={buttonType} padding={padding} onTap={jest.fn()} testID="button" />);
    expect(contentOf()).toHaveStyle({
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
    });
  });

  // The gap belongs to the pair of text and trailing, so a leading part alone does not bring it
  // in.
  it.each([
    ['text and trailing have a 10 gap', { text: 'Далее', trailing: <Text>›</Text> }, true],
    ['leading and text have none', { text: 'Далее', leading: <Text>‹</Text> }, false],
    ['trailing alone has none', { trailing: <Text>›</Text> }, false],
  ])('%s', (_name, parts, gap) => {
    render(<CustomButton buttonType={ButtonType.short} onTap={jest.fn()} testID="button" {...parts} />);
    // The query form returns null for a missing gap, where the get form would throw.
    const found = screen.queryByTestId('button-gap');
    if (gap) expect(found).toHaveStyle({ width: 10 });
    else expect(found).toBeNull();
  });
});
