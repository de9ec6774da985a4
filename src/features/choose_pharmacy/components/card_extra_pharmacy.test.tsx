/*
 * Renders the pharmacy card in each mode and checks what it shows, what it leaves out and which
 * callback a tap reaches. `pharmacy` builds a complete record that a test overrides field by
 * field, and `card` renders it with mock actions and returns them for counting calls. Elements are
 * found by their Russian text or by test ids built from the pharmacy id 'p1'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { installUrlOpener } from '@/core/services/query_service';
import { Product } from '@/data/models/common/product';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { FakeUrlOpener } from '@/platform/links/fake_url_opener';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { CardExtraPharmacy } from './card_extra_pharmacy';

/**
 * The fixed 'ru' locale is what makes the literal Russian texts in the queries match.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SProvider locale={new Locale('ru')}>{children}</SProvider>;

/**
 * The overrides are spread last, so an explicit '' replaces the default and stands for a missing
 * fact.
 */
const pharmacy = (fields: Partial<ConstructorParameters<typeof Pharmacy>[0]> = {}) =>
  new Pharmacy({
    pharmacyId: 'p1',
    address: 'ул. Ленина, 5',
    metro: 'Октябрьская',
    walkingTime: '4',
    phone: '+7 (900) 000-00-01',
    schedule: 'Пн-Пт: 08:00-22:00 Сб-Вс: 09:00-21:00',
    ...fields,
  });

function card(p: Pharmacy, mode: ChoosePharmacyMode, isSelected = false) {
  const actions = { onSelect: jest.fn(), onAddressTap: jest.fn(), onRoute: jest.fn() };
  render(<CardExtraPharmacy pharmacy={p} mode={mode} isSelected={isSelected} {...actions} />, { wrapper });
  return actions;
}

describe('pharmacy card', () => {
  it('shows the facts, the laid-out hours and the choose button; taps go to their actions', () => {
    const actions = card(pharmacy(), ChoosePharmacyMode.choosePharmacy);
    expect(screen.getByText('Октябрьская')).toBeTruthy();
    expect(screen.getByText('4 мин')).toBeTruthy();
    // The source schedule has a colon after the days; the laid-out text has a wide gap there
    // instead.
    expect(screen.getByTestId('pharmacy-card-p1-schedule')).toHaveTextContent('Пн-Пт     08:00-22:00 Сб-Вс     09:00-21:00');
    fireEvent.press(screen.getByText('Выбрать аптеку'));
    fireEvent.press(screen.getByTestId('pharmacy-card-p1-address'));
    expect(actions.onSelect).toHaveBeenCalledTimes(1);
    expect(actions.onAddressTap).toHaveBeenCalledTimes(1);
    // `queryByText` gives null for an absent element where `getByText` would throw, so it is the
    // one used for checks of absence.
    expect(screen.queryByText('Построить маршрут')).toBeNull();
  });

  it('offers to reset the selected pharmacy', () => {
    card(pharmacy(), ChoosePharmacyMode.choosePharmacy, true);
    expect(screen.getByText('Сбросить аптеку')).toBeTruthy();
  });

  // The same card with the other mode: the route row takes the place of the choose button.
  it('in the "more" menu offers a route and no choice', () => {
    const actions = card(pharmacy(), ChoosePharmacyMode.extraPharmacy);
    expect(screen.queryByText('Выбрать аптеку')).toBeNull();
    fireEvent.press(screen.getByText('Построить маршрут'));
    expect(actions.onRoute).toHaveBeenCalledTimes(1);
  });

  // The no-products text and the choose button exclude each other, so one flag decides both
  // checks: stock 0 gives the text and no button, stock 2 the button and no text.
  it.each([
    ['without stock', { p1: 0 }, true],
    ['with stock', { p1: 2 }, false],
  ])('after the first addition, a pharmacy %s', (_name, stores, noProducts) => {
    // The key in `stores` is the pharmacy's own id, 'p1' by default in `pharmacy`; the count under
    // it is this pharmacy's stock.
    card(pharmacy({ products: [Product.fromJson({ product_id: '5001', stores })] }), ChoosePharmacyMode.firstAddition);
    expect(screen.queryByText('В этой аптеке нет выбранных товаров') !== null).toBe(noProducts);
    expect(screen.queryByText('Выбрать аптеку') === null).toBe(noProducts);
  });

  it('leaves out missing facts: no metro row, no phone row, no hours', () => {
    card(pharmacy({ metro: '', phone: '', schedule: '' }), ChoosePharmacyMode.choosePharmacy);
    expect(screen.queryByTestId('pharmacy-card-p1-metro')).toBeNull();
    expect(screen.queryByTestId('pharmacy-card-p1-phone')).toBeNull();
    expect(screen.queryByTestId('pharmacy-card-p1-schedule')).toBeNull();
  });

  it('calls the phone from its digits', async () => {
    const opener = new FakeUrlOpener();
    // Installing an opener returns the one it replaces, which is kept here to be put back at the
    // end.
    const previous = installUrlOpener(opener);
    card(pharmacy(), ChoosePharmacyMode.choosePharmacy);
    fireEvent.press(screen.getByTestId('pharmacy-card-p1-phone'));
    // Gives the asynchronous opening one microtask turn before the result is read.
    await Promise.resolve();
    // Spaces, brackets and dashes are dropped from the number, while the leading plus stays.
    expect(opener.opened).toEqual(['tel:+79000000001']);
    installUrlOpener(previous);
  });
});
