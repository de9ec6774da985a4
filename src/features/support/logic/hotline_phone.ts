import { formatPhone, separatorsDropped } from '../../../core/services/phone_text';

/** A hot-line number as the sheet shows and dials it: "+7 (495) 123-45-67". */
export function formatHotlinePhone(phone: string): string {
  return formatPhone(phone, separatorsDropped);
}
