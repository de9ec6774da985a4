/*
 * Renders the menu with one row and with three, and checks the order of rows and dividers and the
 * row handed to the tap callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ExtraMenuItem, ExtraMenuModel } from '../logic/extra_menu';
import { ExtraListMenu } from './extra_list_menu';

/**
 * Only the rows used here have an entry; row() falls back to the app icon for others.
 */
const icons: Partial<Record<ExtraMenuItem, string>> = { region: 'geo.svg', orders: 'orders.svg', app: 'app.svg' };
const row = (item: ExtraMenuItem, title: string) => new ExtraMenuModel(icons[item] ?? 'app.svg', title, item);

describe('ExtraListMenu', () => {
  it.each([
    [[row(ExtraMenuItem.app, 'О приложении')], ['extra-app']],
    [
      [row(ExtraMenuItem.region, 'Город'), row(ExtraMenuItem.orders, 'Мои заказы'), row(ExtraMenuItem.app, 'О приложении')],
      ['extra-region', 'custom-divider', 'extra-orders', 'custom-divider', 'extra-app'],
    ],
  ])('puts a divider between two rows and none after the last', (menu, order) => {
    const onItem = jest.fn();
    render(<ExtraListMenu listMenu={menu} onItem={onItem} />);
    // The pattern matches rows and dividers together, so the result shows their order on screen:
    // three rows give five ids, one row gives one.
    const shown = within(screen.getByTestId('extra-list-menu'))
      .getAllByTestId(/^(extra-(region|orders|app)|custom-divider)$/)
      .map((element) => element.props.testID as string);
    expect(shown).toEqual(order);
    fireEvent.press(screen.getByTestId('extra-app'));
    // The callback gets the menu's row model itself, not its id or position.
    expect(onItem).toHaveBeenCalledWith(menu[menu.length - 1]);
  });
});
