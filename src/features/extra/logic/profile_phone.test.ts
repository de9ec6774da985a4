import { profileCardPhone } from './profile_phone';

it.each([
  ['+79161234567', '+7 (916) 123-45-67'],
  ['79161234567', '+7 (916) 123-45-67'],
  ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
  ['89161234567', '8 (916) 123-45-67'],
  ['9161234567', '9161234567'],
  ['', ''],
])('the profile card writes %j as %j', (phone, shown) => {
  expect(profileCardPhone(phone)).toBe(shown);
});
