import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkboxSize, CustomCheckbox, visualDensity } from './custom_checkbox';
import { CustomSwitchListTile } from './custom_switch_list_tile';
import { insets } from './edge_insets';
import { CustomRadioButton } from './radio_button';
import { FixedScreenScale, makeScreenScale } from './screen_scale';

describe('CustomCheckbox', () => {
  it('its tap area reaches 12 beyond the padded box on every side', () => {
    render(<CustomCheckbox value={false} onChanged={jest.fn()} padding={insets.all(3)} />);
    expect(screen.getByTestId('checkbox')).toHaveStyle({
      paddingLeft: 12,
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: 12,
      marginLeft: -12,
      marginTop: -12,
      marginRight: -12,
      marginBottom: -12,
    });
    expect(screen.getByTestId('checkbox-padded')).toHaveStyle({ paddingLeft: 3, paddingTop: 3 });
  });

  it('reports the negated value and keeps its picture until the owner passes the new one', () => {
    const onChanged = jest.fn();
    render(<CustomCheckbox value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('svg-assets/icons/checkbox_disabled.svg')).toBeTruthy();
  });

  it('without onChanged swallows the tap and does not change', () => {
    render(<CustomCheckbox value />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('svg-assets/icons/checkbox_active.svg')).toBeTruthy();
  });

  // The phone's values are the design's; a tablet's follow its width (768 / 360) and height (1024 / 690).
  it.each([
    ['a phone', 360, 690, { reach: 12, padding: [3, 3], picture: [26, 26] }],
    ['a tablet', 768, 1024, { reach: 25.6, padding: [6.4, 4.45], picture: [55.47, 55.47] }],
  ])('on %s (%d x %d) its picture, padding and tap area follow the screen scale', (_name, width, height, expected) => {
    render(
      <FixedScreenScale scale={makeScreenScale(width, height, 1)}>
        <CustomCheckbox value onChanged={jest.fn()} padding={insets.all(3)} />
      </FixedScreenScale>,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number>;
    const round = (value: number) => Math.round(value * 100) / 100;
    const padded = style('checkbox-padded');
    const picture = style('svg-assets/icons/checkbox_active.svg');
    expect({
      reach: round(style('checkbox').paddingTop),
      padding: [padded.paddingLeft, padded.paddingTop].map(round),
      picture: [picture.width, picture.height].map(round),
    }).toEqual(expected);
  });

  it.each([
    ['standard', visualDensity.standard, 26, 26],
    ['-1.5', visualDensity.compact, 20, 20],
    ['-1 horizontally', { horizontal: -1, vertical: 0 }, 22, 22],
    ['+1 is capped at 26', { horizontal: 1, vertical: 1 }, 30, 26],
  ])('density %s', (_name, density, image, box) => {
    const size = checkboxSize(density);
    expect(size.image.width).toBe(image);
    expect(size.box.width).toBe(box);
  });
});

describe('CustomRadioButton', () => {
  it('tapping the chosen button reports its value again', () => {
    const onChanged = jest.fn();
    render(<CustomRadioButton value="msk" groupValue="msk" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onChanged.mock.calls).toEqual([['msk'], ['msk']]);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: '#F72636', width: 16 });
  });

  it('shows no dot when another value is chosen', () => {
    render(<CustomRadioButton value="msk" groupValue="spb" onChanged={jest.fn()} />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('CustomSwitchListTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const track = () => screen.getByTestId('switch-tile-track');
  const settle = () => act(() => jest.advanceTimersByTime(400));
  const tile = (value: boolean, deactivated: boolean, onChanged = jest.fn()) => (
    <CustomSwitchListTile title="Только в наличии" value={value} deactivated={deactivated} onChanged={onChanged} />
  );

  it('created on shows the red track at once', () => {
    render(tile(true, false));
    expect(track()).toHaveStyle({ backgroundColor: '#F72636' });
  });

  it('a tap reports the opposite value; the knob moves when the owner passes it', () => {
    const onChanged = jest.fn();
    const { rerender } = render(tile(false, false, onChanged));
    fireEvent.press(screen.getByTestId('switch-tile-row'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(track()).toHaveStyle({ backgroundColor: '#F1F1F7' });
    rerender(tile(true, false, onChanged));
    act(() => jest.advanceTimersByTime(100));
    expect(track()).toHaveStyle({ backgroundColor: '#F1F1F7' });
    settle();
    expect(track()).toHaveStyle({ backgroundColor: '#F72636' });
    rerender(tile(false, false, onChanged));
    act(() => jest.advanceTimersByTime(20));
    expect(track()).toHaveStyle({ backgroundColor: '#F1F1F7' });
  });

  it('deactivated ignores taps and shows off while the value is on', () => {
    const onChanged = jest.fn();
    const { rerender } = render(tile(false, true, onChanged));
    rerender(tile(true, true, onChanged));
    settle();
    fireEvent.press(screen.getByTestId('switch-tile-row'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(track()).toHaveStyle({ backgroundColor: '#F1F1F7' });
  });

  // Enabled again while on, the knob must show on, so the next tap sends off as the user expects.
  it.each([
    ['deactivated on → enabled on', [true, true], [true, false], '#F72636', false],
    ['deactivated off → enabled on', [false, true], [true, false], '#F72636', false],
    ['enabled on → deactivated on', [true, false], [true, true], '#F1F1F7', undefined],
    ['enabled off → enabled off', [false, false], [false, false], '#F1F1F7', true],
  ] as const)('%s', (_name, [value0, deactivated0], [value1, deactivated1], trackColour, nextTapSends) => {
    const onChanged = jest.fn();
    const { rerender } = render(tile(value0, deactivated0, onChanged));
    settle();
    rerender(tile(value1, deactivated1, onChanged));
    settle();
    expect(track()).toHaveStyle({ backgroundColor: trackColour });
    fireEvent.press(screen.getByTestId('switch-tile-row'));
    if (nextTapSends === undefined) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(nextTapSends);
  });
});
