import { Color } from '../theme/color';
import { FormatError } from './format_error';

const HEX = /^[0-9a-fA-F]+$/;

/** Colours from the back-end's colour texts. */
export class ColorUtils {
  private constructor() {}

  /**
   * "#RRGGBB" or "RRGGBB" is opaque; "#AARRGGBB" or "AARRGGBB" keeps its alpha; "" is
   * fully transparent.
   */
  static fromHex(text: string): Color {
    if (text === '') return new Color(0x00000000);
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    const buffer = prefix + text.replace('#', '');
    if (!HEX.test(buffer)) throw new FormatError('not a hexadecimal colour', text);
    // Only the lowest four bytes make the colour.
    return new Color(parseInt(buffer.slice(-8), 16));
  }
}
