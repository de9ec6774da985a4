import { ColorUtils } from './color_utils';
import { FormatError } from './format_error';

describe('ColorUtils.fromHex', () => {
  it.each([
    ['', 0x00000000],
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['FFFFFFFF', 0xffffffff],
    ['#00FFFFFF', 0x00ffffff],
    ['#19263A', 0xff19263a],
    ['80F72636', 0x80f72636],
    ['#fff', 0x00000fff],
  ])('%p is 0x%s', (text, value) => {
    expect(ColorUtils.fromHex(text).value).toBe(value);
  });

  it('gives a style value with the alpha last', () => {
    expect(ColorUtils.fromHex('#F72636').css).toBe('#f72636ff');
    expect(ColorUtils.fromHex('#00FFFFFF').css).toBe('#ffffff00');
  });

  it.each(['#GGGGGG', 'red', '##FFFFFF'])('%p is not a colour', (text) => {
    expect(() => ColorUtils.fromHex(text)).toThrow(FormatError);
  });
});
