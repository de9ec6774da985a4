import { FormatError } from './format_error';

/** Group separator of the Russian number format. */
const GROUP_SEPARATOR = '\u00A0';
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Number texts as the screens show them. Built by hand: Hermes lacks parts of Intl. */
export class Numbers {
  private constructor() {}

  /**
   * `text` without its blanks, rounded to a whole number (halves away from zero) and grouped
   * in threes with a no-break space, as "12 346".
   */
  static numberFormat(text: string): string {
    const compact = text.replace(/ /g, '').trim();
    if (!NUMBER.test(compact)) throw new FormatError('not a number', text);
    const value = Number(compact);
    if (!Number.isFinite(value)) throw new FormatError('not a finite number', text);
    const whole = Math.round(Math.abs(value));
    const digits = whole < 1e21 ? String(whole) : BigInt(whole).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
    return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
  }
}
