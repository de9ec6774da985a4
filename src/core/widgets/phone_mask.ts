import { MaskTextInputFormatter, phoneFilter, phoneMaskAny, phoneMaskSeven } from './mask_text_input_formatter';
import { type TextEditingValue, textValue } from './text_editing_controller';

export function createPhoneFormatter(): MaskTextInputFormatter {
  return new MaskTextInputFormatter({ mask: phoneMaskAny, filter: phoneFilter });
}

/**
 * After an edit of the phone field: with exactly one input character, a 7 chooses the open
 * mask and a 9 the "+7 (9" mask, and that character is formatted under it. Longer input is
 * left alone, so the user can type the rest of the number in either form.
 */
export function switchPhoneMask(formatter: MaskTextInputFormatter, value: TextEditingValue): TextEditingValue {
  const unmasked = formatter.getUnmaskedText();
  if ([...unmasked].length !== 1) return value;
  if (unmasked === '7') formatter.updateMask({ mask: phoneMaskAny });
  else if (unmasked === '9') formatter.updateMask({ mask: phoneMaskSeven });
  return textValue(formatter.maskText(unmasked));
}
