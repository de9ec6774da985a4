/*
 * Pins down the pure text and ordering helpers of the chooser: schedule layout, marking of the
 * query in an address, and the order of filter chips. Each case passes plain values and compares
 * the whole result, so the cases share no state and can run in any order.
 */
import { Filter } from '@/data/models/catalog/filter';

import { chipsToShow, orderChips } from './chip_order';
import { getFilteredAddress } from './filtered_address';
import { splitSchedule } from './split_schedule';

describe('schedule layout', () => {
  // Only a colon followed by a space turns into the wide gap; the colons inside times stay, and
  // text without such a colon comes back unchanged.
  it.each([
    ['Пн-Пт: 08:00-22:00 Сб-Вс: 09:00-21:00', 'Пн-Пт     08:00-22:00 Сб-Вс     09:00-21:00'],
    ['Ежедневно: 08:00-22:00', 'Ежедневно     08:00-22:00'],
    ['24 часа', '24 часа'],
    ['Круглосуточно', 'Круглосуточно'],
    ['Ежедневно 08:00–22:00', 'Ежедневно 08:00–22:00'],
  ])('%j is laid out as %j', (text, laid) => expect(splitSchedule(text)).toBe(laid));
});

describe('query marking', () => {
  it.each([
    [
      'ул. Ленина, 5',
      ' ленин ',
      [
        ['ул. ', false],
        ['Ленин', true],
        ['а, 5', false],
      ],
    ],
    [
      'ул. Ленина, 5',
      'ул.',
      [
        ['ул.', true],
        [' Ленина, 5', false],
      ],
    ],
    [
      'ул. Ленина, 5',
      '5',
      [
        ['ул. Ленина, ', false],
        ['5', true],
        ['', false],
      ],
    ],
    ['ул. Ленина, 5', 'Тверская', [['ул. Ленина, 5', false]]],
  ])('%j with %j', (text, query, spans) => {
    // For " ленин " the trimmed query has length 5 and matches at index 4, so the slices are 0-4,
    // 4-9 and the rest. A match at the very end still yields an empty last span.
    expect(getFilteredAddress(text, query).map((s) => [s.text, s.bold])).toEqual(spans);
  });
});

describe('chip order', () => {
  const f = (id: string, name: string) => new Filter(id, name);
  it('puts active chips first in the order chosen, the rest by name, and keeps the order afterwards', () => {
    const kept = orderChips([f('a', 'А'), f('b', 'Б'), f('c', 'В'), f('d', 'Г')], ['c', 'b']);
    expect(kept.map((x) => x.name)).toEqual(['В', 'Б', 'А', 'Г']);
    // Б and Г move to the front in the order they have in the kept list, and В, no longer active,
    // falls behind them but stays before А.
    expect(chipsToShow(kept, ['b', 'd']).map((x) => x.name)).toEqual(['Б', 'Г', 'В', 'А']);
  });

  it('keeps Б before А after А is turned on too', () => {
    const kept = orderChips([f('a', 'А'), f('b', 'Б')], ['b']);
    expect(chipsToShow(kept, ['b', 'a']).map((x) => x.name)).toEqual(['Б', 'А']);
  });
});
