import { ColorUtils } from '../../../core/services/color_utils';

/** A status colour from the back-end; a text that is not a colour draws in `fallback`, not a crash. */
export function statusColor(text: string, fallback: string): string {
  try {
    return ColorUtils.fromHex(text).css;
  } catch {
    return fallback;
  }
}
