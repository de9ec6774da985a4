import { type TextEditingValue, textValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/** For each key character of a mask, the pattern one input character must match. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

interface Masked {
  text: string;
  unmasked: string;
  /** For each position of `text`, how many input characters come before it. */
  inputsBefore: number[];
}

/**
 * An input mask: each key of the filter in the mask stands for one input character that must
 * match its pattern; every other character is a literal the mask inserts, lazily, only when an
 * input character follows it. Characters that do not fit where they would go are dropped.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private mask: string;
  private filter: MaskFilter;
  private last: Masked = { text: '', unmasked: '', inputsBefore: [0] };

  constructor({ mask, filter }: { mask: string; filter: MaskFilter }) {
    this.mask = mask;
    this.filter = filter;
  }

  getMask(): string {
    return this.mask;
  }

  getUnmaskedText(): string {
    return this.last.unmasked;
  }

  /** Changes the mask; `text` (when given) is formatted under the new mask and returned. */
  updateMask({ mask, filter, text }: { mask: string; filter?: MaskFilter; text?: string }): TextEditingValue | undefined {
    this.mask = mask;
    if (filter) this.filter = filter;
    return text === undefined ? undefined : textValue(this.maskText(text));
  }

  /** A text (formatted or raw) formatted under the current mask. */
  maskText(text: string): string {
    this.last = this.build(this.parse(text));
    return this.last.text;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const old = oldValue.text === this.last.text ? this.last : this.build(this.parse(oldValue.text));
    const oldText = old.text;
    const next = newValue.text;
    let prefix = 0;
    while (prefix < oldText.length && prefix < next.length && oldText[prefix] === next[prefix]) prefix++;
    let suffix = 0;
    while (
      suffix < oldText.length - prefix &&
      suffix < next.length - prefix &&
      oldText[oldText.length - 1 - suffix] === next[next.length - 1 - suffix]
    ) {
      suffix++;
    }
    const inserted = next.slice(prefix, next.length - suffix);
    let from = old.inputsBefore[prefix];
    const to = old.inputsBefore[oldText.length - suffix];
    // Deleting only literals deletes the input character before them: the user deletes back through the mask.
    if (inserted === '' && from === to && next.length < oldText.length && from > 0) from -= 1;
    const before = [...old.unmasked].slice(0, from);
    const after = [...old.unmasked].slice(to);
    const candidate = [...before, ...inserted, ...after];
    const accepted = this.fit(candidate);
    this.last = this.build(accepted.chars);
    const insertedKept = accepted.kept.slice(before.length, before.length + [...inserted].length).filter(Boolean).length;
    const cursorInputs = before.length + insertedKept;
    const cursor = cursorInputs >= this.last.unmasked.length ? this.last.text.length : this.positionOfInput(cursorInputs);
    return textValue(this.last.text, cursor);
  }

  // Input characters of a text: a text already formatted under the mask gives its key characters,
  // anything else is taken as typed characters.
  private parse(text: string): string[] {
    const chars = [...text];
    const formatted: string[] = [];
    let ok = chars.length <= this.mask.length;
    for (let i = 0; ok && i < chars.length; i++) {
      const pattern = this.filter[this.mask[i]];
      if (pattern === undefined) ok = chars[i] === this.mask[i];
      else if (pattern.test(chars[i])) formatted.push(chars[i]);
      else ok = false;
    }
    return ok ? formatted : this.fit(chars).chars;
  }

  // Puts the characters into the mask's key positions in order, dropping those that do not fit.
  private fit(chars: string[]): { chars: string[]; kept: boolean[] } {
    const keys = [...this.mask].filter((char) => this.filter[char] !== undefined);
    const out: string[] = [];
    const kept: boolean[] = [];
    for (const char of chars) {
      const pattern = out.length < keys.length ? this.filter[keys[out.length]] : undefined;
      const fits = pattern !== undefined && pattern.test(char);
      if (fits) out.push(char);
      kept.push(fits);
    }
    return { chars: out, kept };
  }

  private build(chars: string[]): Masked {
    let text = '';
    const inputsBefore: number[] = [0];
    let used = 0;
    let pending = '';
    for (const maskChar of this.mask) {
      if (used >= chars.length) break;
      if (this.filter[maskChar] === undefined) {
        pending += maskChar;
        continue;
      }
      for (const literal of pending) {
        text += literal;
        inputsBefore.push(used);
      }
      pending = '';
      text += chars[used];
      used += 1;
      inputsBefore.push(used);
    }
    return { text, unmasked: chars.slice(0, used).join(''), inputsBefore };
  }

  private positionOfInput(count: number): number {
    return this.last.inputsBefore.indexOf(count + 1) > 0 ? this.last.inputsBefore.indexOf(count + 1) - 1 : this.last.text.length;
  }
}

export const phoneMaskAny = '+# (___) ___-__-__';
export const phoneMaskSeven = '+7 (#__) ___-__-__';
export const phoneFilter: MaskFilter = Object.freeze({ '#': /^[907]$/, _: /^[0-9]$/ });

export const dateMask = '#_.&_.%___';
export const dateFilter: MaskFilter = Object.freeze({ '#': /^[0123]$/, '&': /^[01]$/, '%': /^[012]$/, _: /^[0-9]$/ });
