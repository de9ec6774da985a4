import { favoriteBadgeText, highlightedItems, isPromotionShown, shellBack } from './shell_logic';

describe('tab shell rules', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [98, '98'],
    [99, '99'],
    [150, '99'],
  ])('a favourites count of %p shows the badge %p', (count, text) => {
    expect(favoriteBadgeText(count)).toBe(text);
  });

  it.each([
    [['mainTab'], false],
    [['mainTab', 'promos'], true],
    [['mainTab', 'promoDetail', 'product'], true],
    [['catalogTab', 'promoDeeplink'], true],
    [['extraTab', 'authorizationPage'], false],
  ])('matched routes %p: promotion shown %p', (names, shown) => {
    expect(isPromotionShown(names)).toBe(shown);
  });

  it.each([
    [0, ['mainTab'], 0],
    [0, ['mainTab', 'promoDetail'], 1],
    [1, ['catalogTab', 'promoDetail'], 1],
    [4, ['extraTab', 'extraBasket'], 4],
    [2, ['favoritesTab', 'promos'], 1],
    [5, ['pharmacyRoute'], undefined],
    [6, ['notifications'], undefined],
    [undefined, ['splash'], undefined],
  ])('branch %p showing %p highlights item %p alone', (branch, names, item) => {
    const active = highlightedItems(branch, names);
    expect(active.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)).toEqual(item === undefined ? [] : [item]);
  });

  it.each([
    ['catalogTab', false, 'goHome'],
    ['favoritesTab', false, 'goHome'],
    ['supportTab', true, 'goHome'],
    ['extraTab', false, 'goHome'],
    ['mainTab', false, 'showExitHint'],
    ['mainTab', true, 'exitApp'],
    ['product', false, 'pop'],
    ['pharmacyRoute', false, 'pop'],
    ['authorizationPage', false, 'pop'],
    [undefined, false, 'pop'],
  ])('back on %p (hint shown %p) does %p', (last, hint, action) => {
    expect(shellBack(last, hint)).toBe(action);
  });
});
