import { formatPhone } from './phone_text';

describe('formatPhone', () => {
  it.each([
    ['79161234567', '+7 (916) 123-45-67'],
    ['89161234567', '8 (916) 123-45-67'],
  ])('phone %j reads %j', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['89161234567', '8 (916) 123-45-67'],
    ['9161234567', '9161234567'],
    ['', ''],
  ])('the profile card writes %j as %j', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  it.each([
    ['+7 (495) 123-45-67', '+7 (495) 123-45-67'],
    ['74951234567', '+7 (495) 123-45-67'],
    ['8 800 000-00-01', '8 (800) 000-00-01'],
    ['4951234567', '4951234567'],
    ['', ''],
  ])('hot-line number %j reads %j', (input, output) => {
    expect(formatPhone(input)).toBe(output);
  });
});
