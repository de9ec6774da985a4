import { dateFilter, dateMask, MaskTextInputFormatter, phoneFilter, phoneMaskAny, phoneMaskSeven } from './mask_text_input_formatter';
import { createPhoneFormatter, switchPhoneMask } from './phone_mask';
import { type TextEditingValue, textValue } from './text_editing_controller';

const BACK = '\b';

// Types the keys one by one as a field would: append a character, or delete the last one.
function typeInto(
  formatter: MaskTextInputFormatter,
  keys: string,
  after: (value: TextEditingValue) => TextEditingValue = (value) => value,
  start = '',
): string[] {
  let value = textValue(start);
  const shown: string[] = [];
  for (const key of keys) {
    const text = key === BACK ? value.text.slice(0, -1) : value.text + key;
    value = after(formatter.formatEditUpdate(value, textValue(text)));
    shown.push(value.text);
  }
  return shown;
}

const typePhone = (keys: string) => {
  const formatter = createPhoneFormatter();
  return { shown: typeInto(formatter, keys, (value) => switchPhoneMask(formatter, value)), formatter };
};

describe('phone mask', () => {
  it.each([
    ['9', '+7 (9'],
    ['7', '+7'],
    ['0', '+0'],
    ['1', ''],
    ['5', ''],
    ['8', ''],
    ['+', ''],
    ['79161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['916123456789', '+7 (916) 123-45-67'],
    ['9a1', '+7 (91'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typePhone(keys).shown.at(-1)).toBe(shown);
  });

  it('switches the mask only at exactly one input character', () => {
    const { formatter, shown } = typePhone('79');
    expect(shown).toEqual(['+7', '+7 (9']);
    expect(formatter.getMask()).toBe(phoneMaskAny);
    expect(formatter.getUnmaskedText()).toBe('79');
  });

  it('deleting back to +7 (9 keeps the +7 mask, deleting all and typing 7 gives the open mask back', () => {
    const formatter = createPhoneFormatter();
    const after = (value: TextEditingValue) => switchPhoneMask(formatter, value);
    const shown = typeInto(formatter, `916${BACK}${BACK}`, after);
    expect(shown).toEqual(['+7 (9', '+7 (91', '+7 (916', '+7 (91', '+7 (9']);
    expect(formatter.getMask()).toBe(phoneMaskSeven);
    const rest = typeInto(formatter, `${BACK}7`, after, '+7 (9');
    expect(rest).toEqual(['', '+7']);
    expect(formatter.getMask()).toBe(phoneMaskAny);
  });

  it('deleting back over the literals removes the digit before them', () => {
    const formatter = createPhoneFormatter();
    const after = (value: TextEditingValue) => switchPhoneMask(formatter, value);
    const shown = typeInto(formatter, `9161${BACK}${BACK}${BACK}`, after);
    expect(shown).toEqual(['+7 (9', '+7 (91', '+7 (916', '+7 (916) 1', '+7 (916', '+7 (91', '+7 (9']);
  });

  it('deleting a literal in the middle deletes the digit before it', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMaskSeven, filter: phoneFilter });
    formatter.maskText('9161234');
    const old = textValue('+7 (916) 123-4');
    const next = formatter.formatEditUpdate(old, { text: '+7 (916 123-4', selection: { start: 7, end: 7 } });
    expect(next.text).toBe('+7 (911) 234');
  });

  it('formats eleven bare digits held by the controller', () => {
    expect(createPhoneFormatter().maskText('79161234567')).toBe('+7 (916) 123-45-67');
    expect(createPhoneFormatter().maskText('+7 (916) 123-45-67')).toBe('+7 (916) 123-45-67');
  });
});

describe('date mask', () => {
  const typeDate = (keys: string) => typeInto(new MaskTextInputFormatter({ mask: dateMask, filter: dateFilter }), keys).at(-1);

  it.each([
    ['3', '3'],
    ['4', ''],
    ['31', '31'],
    ['311', '31.1'],
    ['312', '31'],
    ['3112', '31.12'],
    ['31122', '31.12.2'],
    ['31123', '31.12'],
    ['31121990', '31.12.1990'],
    ['311219901', '31.12.1990'],
    ['01.01.2000', '01.01.2000'],
    ['a0b1', '01'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeDate(keys)).toBe(shown);
  });

  it('deleting after a dot removes the digit before it', () => {
    const formatter = new MaskTextInputFormatter({ mask: dateMask, filter: dateFilter });
    expect(typeInto(formatter, `311${BACK}${BACK}`)).toEqual(['3', '31', '31.1', '31', '3']);
  });
});
