import { favoriteBadgeText, isPromotionShown, shellBack } from './shell_logic';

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
