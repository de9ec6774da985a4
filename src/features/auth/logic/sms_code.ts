import { phoneText } from '@/core/services/phone_text';

/** The first run of four digits of an SMS, or "" when it has none. */
export function codeFromSms(text: string): string {
  return /(\d{4})/.exec(text)?.[1] ?? '';
}

/** The stored digits of a phone shown through the phone mask: "+7 (916) 123-45-67". */
export function maskedPhone(digits: string): string {
  // The mask always writes "+" before the first digit, whatever it is.
  return /^\d{11}$/.test(digits) ? phoneText(digits, (first) => `+${first} `) : '';
}

/** The length of a completely filled phone mask. */
export const fullPhoneLength = 18;
