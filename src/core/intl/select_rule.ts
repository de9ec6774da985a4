export type SelectForms = Readonly<Record<string, string>>;

function has(forms: SelectForms, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(forms, name);
}

/**
 * Picks the form named by `choice`, else the one named by the part after its last "."
 * (an enum value's text form), else `other`.
 */
export function select(choice: string, forms: SelectForms): string {
  if (has(forms, choice)) return forms[choice];
  const dot = choice.lastIndexOf('.');
  if (dot >= 0) {
    const tail = choice.slice(dot + 1);
    if (has(forms, tail)) return forms[tail];
  }
  if (has(forms, 'other')) return forms.other;
  throw new Error("The 'other' case must be specified");
}
