export { discountLabel, firstChars, promoTextColor } from '@/core/widgets/promo_text';

/** The text with every HTML tag removed. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/gm, '');
}
