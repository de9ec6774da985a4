import { formatPhone } from './phone_text';

it.each([
  ['79161234567', '+7 (916) 123-45-67'],
  ['89161234567', '8 (916) 123-45-67'],
  ['+79161234567', '+79161234567'],
])('phone %j reads %j', (phone, shown) => {
  expect(formatPhone(phone)).toBe(shown);
});
