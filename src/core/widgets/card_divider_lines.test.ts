import { cardDividerLines } from './card_divider_lines';

describe('cardDividerLines', () => {
  it.each([
    [0, { top: true, left: true, right: false, bottom: false }],
    [1, { top: true, left: true, right: true, bottom: false }],
    [2, { top: true, left: true, right: false, bottom: false }],
    [3, { top: true, left: true, right: true, bottom: true }],
    [4, { top: true, left: true, right: true, bottom: true }],
  ])('grid of five, position %i', (index, edges) => {
    expect(cardDividerLines(true, index, 5)).toEqual(edges);
  });

  it('grid of four closes the last row with both cards', () => {
    expect([0, 1, 2, 3].map((i) => cardDividerLines(true, i, 4).bottom)).toEqual([false, false, true, true]);
  });

  it('slider draws a right line only for its last card', () => {
    expect([0, 1, 2].map((i) => cardDividerLines(false, i, 3))).toEqual([
      { top: true, left: true, bottom: true, right: false },
      { top: true, left: true, bottom: true, right: false },
      { top: true, left: true, bottom: true, right: true },
    ]);
  });
});
