/** Forms of a text chosen by a day offset from today. */
export interface DayOffsetForms {
  /** A negative offset: the day cannot be reached. */
  past: string;
  '=0': string;
  '=1': string;
  '=2': string;
  /** Three days and later. */
  other: string;
}

/**
 * Chooses by the exact offset rather than by plural category: a plural rule would
 * send 21 days to "tomorrow" and 5 to 20 days to "unavailable".
 */
export function dayOffset(offset: number, forms: DayOffsetForms): string {
  if (offset < 0) return forms.past;
  if (offset === 0) return forms['=0'];
  if (offset === 1) return forms['=1'];
  if (offset === 2) return forms['=2'];
  return forms.other;
}
