/** The first run of four digits of an SMS, or "" when it has none. */
export function codeFromSms(text: string): string {
  return /(\d{4})/.exec(text)?.[1] ?? '';
}

/** The stored digits of a phone shown through the phone mask: "+7 (916) 123-45-67". */
export function maskedPhone(digits: string): string {
  if (!/^\d{11}$/.test(digits)) return '';
  return `+${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}

/** The length of a completely filled phone mask. */
export const fullPhoneLength = 18;
