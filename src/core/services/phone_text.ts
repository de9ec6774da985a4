/** How a phone's first digit is written before the bracket, blank included. */
export type PhoneLead = (first: string) => string;

/** "+7 " for a Russian number; any other first digit as it is: "8 (800) …". */
export const countryLead: PhoneLead = (first) => (first === '7' ? '+7 ' : `${first} `);

/** Digits "79161234567" written out as "+7 (916) 123-45-67"; `lead` writes the first digit. */
export function phoneText(digits: string, lead: PhoneLead = countryLead): string {
  return `${lead(digits.charAt(0))}(${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;
}

/**
 * A phone of 11 digits, once the plus, brackets, hyphens and blanks it may be written with are
 * dropped, written out; any other phone as given.
 */
export function formatPhone(phone: string): string {
  const digits = phone.replace(/[()\-+ ]/g, '');
  return digits.length === 11 ? phoneText(digits) : phone;
}
