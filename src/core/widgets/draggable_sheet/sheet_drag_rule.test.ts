import { dragTarget, isVerticalDrag, sheetClaimsDrag, wheelTarget } from './sheet_drag_rule';

const at = (where: 'min' | 'between' | 'max', listOffset = 0) => ({
  isAtMin: where === 'min',
  isAtMax: where === 'max',
  listOffset,
});

describe('dragTarget', () => {
  it.each([
    ['between, up', at('between'), -10, 'sheet'],
    ['between, down', at('between'), 10, 'sheet'],
    ['at the minimum, up', at('min'), -10, 'sheet'],
    ['at the minimum, down', at('min'), 10, 'list'],
    ['at the maximum, up', at('max'), -10, 'list'],
    ['at the maximum, down from the list top', at('max'), 10, 'sheet'],
    ['at the maximum, down in a scrolled list', at('max', 120), 10, 'list'],
    ['between, in a scrolled list', at('between', 120), -10, 'list'],
  ] as const)('%s: %s', (_name, state, dy, expected) => {
    expect(dragTarget(state, dy)).toBe(expected);
  });
});

// A turn down (positive) is a finger moving up: it raises the sheet before the list scrolls.
describe('wheelTarget', () => {
  it.each([
    ['at the minimum, down: the sheet rises', at('min'), 100, false, 'sheet'],
    ['at the minimum, up: nothing below the minimum', at('min'), -100, false, 'list'],
    ['between, down', at('between'), 100, false, 'sheet'],
    ['between, up from the list top', at('between'), -100, false, 'sheet'],
    ['between, in a scrolled list', at('between', 120), -100, false, 'list'],
    ['at the maximum, down: the list scrolls by itself', at('max'), 100, true, 'browser'],
    ['at the maximum, up in a scrolled list', at('max', 120), -100, true, 'browser'],
    ['at the maximum, up from the list top: the sheet comes down', at('max'), -100, true, 'sheet'],
    ['just at the maximum, before the list may scroll', at('max'), 100, false, 'list'],
  ] as const)('%s', (_name, state, deltaY, listScrolls, expected) => {
    expect(wheelTarget(state, deltaY, listScrolls)).toBe(expected);
  });
});

describe('sheetClaimsDrag', () => {
  it.each([
    ['below the maximum, either way', at('between'), -10, true],
    ['at the minimum, down', at('min'), 10, true],
    ['at the maximum, up: the list scrolls', at('max'), -10, false],
    ['at the maximum, down from the list top', at('max'), 10, true],
    ['at the maximum, down in a scrolled list', at('max', 40), 10, false],
  ] as const)('%s', (_name, state, dy, expected) => {
    expect(sheetClaimsDrag(state, dy)).toBe(expected);
  });
});

it.each([
  [0, 3, false],
  [0, -6, true],
  [10, 6, false],
  [2, 6, true],
])('a move of (%p, %p) is a vertical drag: %p', (dx, dy, expected) => {
  expect(isVerticalDrag(dx, dy)).toBe(expected);
});
