import type { TextEditingValue } from './text_editing_controller';

/** Filters or rewrites each edit of a field before the field shows it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Lets through only the characters that match `allow` (one character at a time). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allow: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = [...newValue.text].filter((char) => this.allow.test(char)).join('');
    if (kept === newValue.text) return newValue;
    const cursor = [...newValue.text.slice(0, newValue.selection.end)].filter((char) => this.allow.test(char)).length;
    return { text: kept, selection: { start: cursor, end: cursor } };
  }
}

/** Runs an edit through the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Takes no characters beyond `maxLength`: an edit that would pass it keeps the old text. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if ([...newValue.text].length <= this.maxLength) return newValue;
    return [...oldValue.text].length <= this.maxLength
      ? oldValue
      : { text: [...newValue.text].slice(0, this.maxLength).join(''), selection: { start: this.maxLength, end: this.maxLength } };
  }
}
