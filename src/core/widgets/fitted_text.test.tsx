import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedText } from './fitted_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSize = () => StyleSheet.flatten(screen.getByTestId('line').props.style).fontSize as number;

describe('FittedText', () => {
  it.each([
    ['a line wider than its box shrinks to the box', 100, 160, 10],
    ['a line that fits keeps its size', 200, 160, 16],
  ])('%s', (_name, box, line, expected) => {
    render(
      <FittedText style={{ fontSize: 16 }} testID="line">
        +7 (495) 000-00-01
      </FittedText>,
    );
    act(() => {
      fireEvent(screen.getByTestId('line-box'), 'layout', layout(box));
      fireEvent(screen.getByTestId('line'), 'layout', layout(line));
    });
    expect(fontSize()).toBeCloseTo(expected);
  });

  it('stays at its fit once laid out again at the smaller size, and grows back when the box widens', () => {
    render(
      <FittedText style={{ fontSize: 16 }} testID="line">
        +7 (495) 000-00-01
      </FittedText>,
    );
    act(() => {
      fireEvent(screen.getByTestId('line-box'), 'layout', layout(100));
      fireEvent(screen.getByTestId('line'), 'layout', layout(160));
    });
    act(() => fireEvent(screen.getByTestId('line'), 'layout', layout(100)));
    expect(fontSize()).toBeCloseTo(10);
    act(() => fireEvent(screen.getByTestId('line-box'), 'layout', layout(320)));
    expect(fontSize()).toBeCloseTo(16);
  });
});
