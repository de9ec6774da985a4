import type { S } from '@/generated/l10n/l10n';

export const otherReasonMinLength = 5;
export const otherReasonMaxLength = 300;
/** The field stops taking characters beyond this. */
export const otherReasonInputLimit = 500;

// Latin and Cyrillic А..я letters, digits, the blank and the listed marks; every character must
// belong, not just the first.
const allowed = /^[a-zA-Z\u0410-\u044F0-9 \-"`~!@#$%^&*()_+=[\]{}|;':,./<>?]*$/;

function lengthFits(text: string): boolean {
  return text.length >= otherReasonMinLength && text.length <= otherReasonMaxLength;
}

export function isOtherReasonValid(text: string): boolean {
  return lengthFits(text) && allowed.test(text);
}

/** The error text under the free-text field. */
export function getLocalizedErrorMessage(s: S, text: string): string {
  if (text.length === 0) return s.requiredField;
  if (lengthFits(text)) return s.only_russian_english_and_special;
  return s.reasonShouldBeLongerThanFive;
}
