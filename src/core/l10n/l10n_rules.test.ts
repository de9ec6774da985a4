import { S } from '../../generated/l10n/l10n';
import { Locale } from './locale';

const NBSP = '\u00A0';
let s: S;

beforeAll(() => {
  s = S.loadSync(new Locale('ru'));
});

describe('plural texts', () => {
  it.each([
    [0, '0 дней'],
    [1, '1 день'],
    [2, '2 дня'],
    [4, '4 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [12, '12 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [111, '111 дней'],
    [-1, '-1 дней'],
  ])('day(%i) is "%s"', (count, text) => {
    expect(s.day(count)).toBe(text);
  });

  it.each([
    [0, '0 товаров'],
    [1, '1 товар'],
    [2, '2 товара'],
    [3, '3 товара'],
    [21, '21 товар'],
    [22, '22 товара'],
    [11, '11 товаров'],
    [14, '14 товаров'],
    [25, '25 товаров'],
  ])('catalogProductsLen(%i) is "%s"', (count, text) => {
    expect(s.catalogProductsLen(count)).toBe(text);
  });

  it.each([
    [0, '0 аптеках'],
    [1, '1 аптеке'],
    [2, '2 аптеках'],
    [3, '3 аптеках'],
    [21, '21 аптеке'],
    [11, '11 аптеках'],
  ])('pharmacyCount(%i) is "%s"', (count, text) => {
    expect(s.pharmacyCount(count)).toBe(text);
  });

  it.each([
    [1, 'Вы точно хотите удалить товар?'],
    [21, 'Вы точно хотите удалить товар?'],
    [0, 'Вы точно хотите удалить товары?'],
    [2, 'Вы точно хотите удалить товары?'],
    [5, 'Вы точно хотите удалить товары?'],
  ])('removeItemFromBasketTitle(%i) is "%s"', (count, text) => {
    expect(s.removeItemFromBasketTitle(count)).toBe(text);
  });
});

describe('pickUpTheOrderCheckout chooses by the exact day offset', () => {
  const date = new Date(2024, 2, 8, 9, 30);

  it.each([
    [-5, 'Недоступно'],
    [-1, 'Недоступно'],
    [0, 'Забрать сегодня'],
    [1, 'Забрать завтра'],
    [2, 'Забрать послезавтра'],
    [3, 'Забрать 8 мар.'],
    [4, 'Забрать 8 мар.'],
    [5, 'Забрать 8 мар.'],
    [11, 'Забрать 8 мар.'],
    [20, 'Забрать 8 мар.'],
    [21, 'Забрать 8 мар.'],
    [22, 'Забрать 8 мар.'],
  ])('offset %i gives "%s"', (offset, text) => {
    expect(s.pickUpTheOrderCheckout(offset, date)).toBe(text);
  });
});

describe('select texts', () => {
  it.each([
    ['morning', 'Доброе утро!'],
    ['afternoon', 'Добрый день!'],
    ['evening', 'Добрый вечер!'],
    ['night', 'Доброй ночи!'],
    ['DayTime.evening', 'Добрый вечер!'],
    ['dawn', 'Добрый день!'],
    ['', 'Добрый день!'],
  ])('splashInit(%j) is "%s"', (choice, text) => {
    expect(s.splashInit(choice)).toBe(text);
  });

  it.each([
    ['one', 1, '1 товар'],
    ['twoToFour', 3, '3 товара'],
    ['other', 12, '12 товаров'],
    ['unknown', 7, '7 товаров'],
  ])('productPageSetAmount(%j, %i) is "%s"', (choice, count, text) => {
    expect(s.productPageSetAmount(choice, count)).toBe(text);
  });
});

describe('price', () => {
  it.each([
    [999.5, `1${NBSP}000${NBSP}₽`],
    [1000, `1${NBSP}000${NBSP}₽`],
    [1234.5, `1${NBSP}235${NBSP}₽`],
    [0, `0${NBSP}₽`],
    [0.49999999999999994, `0${NBSP}₽`],
    [2.5, `3${NBSP}₽`],
    [999, `999${NBSP}₽`],
    [1234567.4, `1${NBSP}234${NBSP}567${NBSP}₽`],
    [-150, `-150${NBSP}₽`],
    [-1234.5, `-1${NBSP}235${NBSP}₽`],
  ])('price(%d) is %j', (amount, text) => {
    expect(s.price(amount)).toBe(text);
  });
});

describe('"d MMM" dates', () => {
  it.each([
    [0, 'янв.'],
    [1, 'февр.'],
    [2, 'мар.'],
    [3, 'апр.'],
    [4, 'мая'],
    [5, 'июн.'],
    [6, 'июл.'],
    [7, 'авг.'],
    [8, 'сент.'],
    [9, 'окт.'],
    [10, 'нояб.'],
    [11, 'дек.'],
  ])('month %i is written "%s"', (month, name) => {
    expect(s.orderCancelled(new Date(2024, month, 5, 23, 59))).toBe(`Отменен 5 ${name}`);
  });

  it('writes the day without a leading zero and two-digit days in full', () => {
    expect(s.orderCancelled(new Date(2024, 4, 1))).toBe('Отменен 1 мая');
    expect(s.pickUpTheOrderCheckout(3, new Date(2024, 10, 30))).toBe('Забрать 30 нояб.');
  });
});
