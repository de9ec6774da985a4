/*
 * Checks that the first unbroken run of four digits is taken as the code, and that a stored phone
 * of eleven digits fills the mask.
 */
import { codeFromSms, fullPhoneLength, maskedPhone } from './sms_code';

it.each([
  ['Ваш код 1234, никому не сообщайте', '1234'],
  ['Код 5678 и ещё 9999', '5678'],
  ['Код: 12 34', ''],
  ['', ''],
])('SMS %j gives %j', (sms, code) => {
  expect(codeFromSms(sms)).toBe(code);
});

it('a stored phone fills the whole mask; anything else leaves the field empty', () => {
  expect(maskedPhone('79161234567')).toBe('+7 (916) 123-45-67');
  expect(maskedPhone('79161234567')).toHaveLength(fullPhoneLength);
  expect(maskedPhone('7916')).toBe('');
});
