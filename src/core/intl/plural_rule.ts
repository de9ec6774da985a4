/** Forms of a plural message; `one` and `other` are always given. */
export interface PluralForms {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

// Remainders are taken as non-negative, so -1 leaves 9 and counts as "many".
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Russian plural category of a count; a fraction is "other". */
export function russianPluralCategory(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const n10 = mod(n, 10);
  const n100 = mod(n, 100);
  if (n10 === 1 && n100 !== 11) return 'one';
  if (n10 >= 2 && n10 <= 4 && (n100 < 12 || n100 > 14)) return 'few';
  return 'many';
}

/** Picks the form for `count`: exact 0, 1 and 2 first, then the Russian category. */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (russianPluralCategory(count)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
