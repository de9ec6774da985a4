import { formatPhone, separatorsDropped } from '../../../core/services/phone_text';

/**
 * The customer's phone on the profile card: 11 digits written out as "+7 (916) 123-45-67". The
 * back-end also sends the number as "+79161234567", which is the same 11 digits and is written out
 * alike; anything else is shown as it came.
 */
export function profileCardPhone(phone: string): string {
  return formatPhone(phone, separatorsDropped);
}
