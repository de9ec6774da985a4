import { ColorUtils } from '../services/color_utils';

/**
 * A tag colour from the back-end's colour text. A text that is not a colour falls back to the
 * tag's default instead of failing the whole card.
 */
export function tagColor(text: string | undefined, fallback: string): string {
  try {
    return ColorUtils.fromHex(text ?? '').css;
  } catch {
    return ColorUtils.fromHex(fallback).css;
  }
}
