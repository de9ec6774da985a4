const PHONE_MASK = '+# (###) ### ##-##';

/** The phone through "+# (###) ### ##-##": each "#" takes the next digit, other characters stay. */
export function maskedPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  let next = 0;
  let out = '';
  for (const char of PHONE_MASK) {
    if (next >= digits.length) break;
    if (char === '#') out += digits[next++];
    else out += char;
  }
  return out;
}

/** The last name, a blank and the name, each left out when empty. */
export function fullName(lastName: string, name: string): string {
  return [lastName, name].filter((part) => part !== '').join(' ');
}
