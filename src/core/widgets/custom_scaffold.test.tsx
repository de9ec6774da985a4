import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WithTexts } from '../../testing/with_texts';
import { backArrowPlacement } from './custom_app_bar';
import { CustomScaffold } from './custom_scaffold';

const titleOf = (length: number) => 'а'.repeat(length);

describe('CustomScaffold', () => {
  it.each([
    [1, 'center'],
    [36, 'center'],
    [37, 'top'],
    [60, 'top'],
  ] as const)('a %i-character title puts the back arrow at the %s', (length, placement) => {
    expect(backArrowPlacement(titleOf(length))).toBe(placement);
    render(
      <CustomScaffold title={titleOf(length)} onPopPressed={jest.fn()}>
        <Text>тело</Text>
      </CustomScaffold>,
      { wrapper: WithTexts },
    );
    expect(screen.getByTestId('title-bar-leading')).toHaveStyle({
      justifyContent: placement === 'center' ? 'center' : 'flex-start',
    });
  });

  it('counts UTF-16 code units: 18 emoji are 36 units', () => {
    expect(backArrowPlacement('😀'.repeat(18))).toBe('center');
    expect(backArrowPlacement('😀'.repeat(18) + 'а')).toBe('top');
  });

  it('the back arrow calls onPopPressed', () => {
    const onPop = jest.fn();
    render(
      <CustomScaffold title="Каталог" onPopPressed={onPop}>
        <Text>тело</Text>
      </CustomScaffold>,
      { wrapper: WithTexts },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('a title without onPopPressed has no back arrow', () => {
    render(
      <CustomScaffold title="Каталог">
        <Text>тело</Text>
      </CustomScaffold>,
    );
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('without a title shows appBarWidget in the free area and ignores the title bar parameters', () => {
    render(
      <CustomScaffold appBarWidget={<Text>шапка</Text>} onPopPressed={jest.fn()} actions={[<Text key="a">действие</Text>]}>
        <Text>тело</Text>
      </CustomScaffold>,
    );
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.queryByText('действие')).toBeNull();
  });

  it.each([
    ['nothing', undefined, false, false, false],
    ['nothing, padded', undefined, true, false, true],
    ['a widget', <Text key="h">шапка</Text>, false, true, false],
  ])('without a title, a free area holding %s keeps its least height only for a widget', (_, widget, padded, tall, padding) => {
    render(
      <CustomScaffold appBarWidget={widget} appBarNeedsPadding={padded}>
        <Text>тело</Text>
      </CustomScaffold>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('free-title-content').props.style) as {
      minHeight: number;
      paddingVertical?: number;
    };
    expect(style.minHeight > 0).toBe(tall);
    expect((style.paddingVertical ?? 0) > 0).toBe(padding);
  });

  it('onAwait replaces the body by the spinner and keeps the title and bottom bar', () => {
    render(
      <CustomScaffold title="Заказ" onAwait bottomNavigationBar={<Text>низ</Text>}>
        <Text>тело</Text>
      </CustomScaffold>,
      { wrapper: WithTexts },
    );
    expect(screen.queryByText('тело')).toBeNull();
    expect(screen.getByTestId('scaffold-await')).toBeTruthy();
    expect(screen.getByText('Заказ')).toBeTruthy();
    expect(screen.getByText('низ')).toBeTruthy();
  });

  it.each([
    [undefined, { flex: 1 }],
    [true, { flex: 1 }],
    [false, { position: 'absolute' as const, top: 0, bottom: 0 }],
  ])('resizeToAvoidBottomInset %s lays the body out as %o', (resize, style) => {
    render(
      <CustomScaffold resizeToAvoidBottomInset={resize}>
        <Text>тело</Text>
      </CustomScaffold>,
    );
    expect(screen.getByTestId('scaffold-body')).toHaveStyle(style);
  });
});
