import { russianPluralCategory } from '@/core/intl/plural_rule';
import type { S } from '@/generated/l10n/l10n';

/** A whole number from a back-end text; 0 when absent or unreadable. */
export function wholeNumberOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** A decimal number from a back-end text; 0 when absent or unreadable. */
export function decimalOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * "1 товар", "3 товара", "5 товаров": the count's Russian plural form (10, 12 and 20 take
 * "товаров", 22 takes "товара"), passed to the text's three choices.
 */
export function setItemAmountText(s: S, amount: number): string {
  const category = russianPluralCategory(amount);
  const choice = category === 'one' ? 'one' : category === 'few' ? 'twoToFour' : 'other';
  return s.productPageSetAmount(choice, amount);
}
