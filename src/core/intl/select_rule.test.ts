import { select } from './select_rule';

describe('select', () => {
  const forms = { morning: 'm', night: 'n', other: 'o' };

  it.each([
    ['morning', 'm'],
    ['DayTime.night', 'n'],
    ['a.b.morning', 'm'],
    ['evening', 'o'],
    ['morning.', 'o'],
  ])('%j gives %s', (choice, form) => {
    expect(select(choice, forms)).toBe(form);
  });

  it('does not take inherited names as forms', () => {
    expect(select('toString', forms)).toBe('o');
  });

  it('fails without a match and without other', () => {
    expect(() => select('evening', { morning: 'm' })).toThrow("The 'other' case must be specified");
  });
});
