/*
 * Limits the length of typed or pasted text by rebuilding an edit that is too long, with a
 * collapsed cursor.
 */
import type { TextEditingValue } from '@/core/widgets/text_editing_controller';
import type { TextInputFormatter } from '@/core/widgets/text_input_formatter';

/** Cuts any edit, a paste included, to at most `max` characters. */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Spreading splits by code point, so a surrogate pair counts as one and is not cut in half.
    const chars = [...newValue.text];
    if (chars.length <= this.max) return newValue;
    const text = chars.slice(0, this.max).join('');
    // Selection offsets count UTF-16 units, hence text.length and not max.
    const cursor = Math.min(newValue.selection.end, text.length);
    return { text, selection: { start: cursor, end: cursor } };
  }
}
