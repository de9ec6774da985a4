import { firstAddPriceText, firstAddSheetClosesItself } from './first_add_rules';

describe('firstAddSheetClosesItself', () => {
  it.each([
    ['first addition in flight', 0, true, true, false],
    ['first addition failed, sheet untouched', 0, false, true, false],
    ['user minus brought it to 0', 0, false, false, true],
    ['user minus still in flight', 0, true, false, false],
    ['still in the basket', 1, false, false, false],
  ])('%s', (_name, count, loading, holdOpen, closes) => {
    expect(firstAddSheetClosesItself(count, loading, holdOpen)).toBe(closes);
  });
});

describe('firstAddPriceText', () => {
  it.each([
    [120, '120 ₽'],
    [1250, '1250 ₽'],
    [99.9, '99.9 ₽'],
    [250.55, '250.55 ₽'],
  ])('%d reads "%s"', (price, text) => {
    expect(firstAddPriceText(price)).toBe(text);
  });
});
