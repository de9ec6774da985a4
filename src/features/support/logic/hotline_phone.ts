/** A hot-line number as the sheet shows and dials it: "+7 (495) 123-45-67". */
export function formatHotlinePhone(phone: string): string {
  const digits = phone.replace(/[()\-+ ]/g, '');
  if (digits.length !== 11) return phone;
  const first = digits[0] === '7' ? '+7' : digits[0];
  return `${first} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}
