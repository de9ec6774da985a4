import { AppColors } from '../theme/app_colors';

/** A promotion's text colour: hex text, white when empty or unreadable. */
export function promoTextColor(textColor: string): string {
  const hex = textColor.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) return `#${hex.slice(2)}`;
  return AppColors.white;
}

/** The first `count` characters, no ellipsis. */
export function firstChars(text: string | undefined, count: number): string {
  return Array.from(text ?? '')
    .slice(0, count)
    .join('');
}

/** The bare discount number: some answers already carry the "-" and "%" the label adds. */
export function discountValue(discount: string): string {
  return discount.trim().replace(/^-/, '').replace(/%$/, '');
}

/**
 * The discount chip's text: a number goes between "-" and "%" through `format`; anything else
 * ("1+1", "до -25%") is the back-end's own wording and is shown as it is.
 */
export function discountLabel(discount: string, format: (value: string) => string): string {
  const value = discountValue(discount);
  return /^\d+([.,]\d+)?$/.test(value) ? format(value) : discount.trim();
}
