import { productIdsText } from './list_text';

describe('productIdsText', () => {
  it.each([
    [[], '[]'],
    [['5001'], '[5001]'],
    [['5001', '5014', '5004'], '[5001, 5014, 5004]'],
  ])('writes %p as %p', (ids, text) => {
    expect(productIdsText(ids)).toBe(text);
  });
});
