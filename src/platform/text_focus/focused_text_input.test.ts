import { blurTextInput, focusedTextInput, type TextInputFocusState } from './focused_text_input';

describe('focusedTextInput', () => {
  const field = { name: 'field' };
  it.each<[string, Partial<TextInputFocusState>, unknown]>([
    ['native reader', { currentlyFocusedInput: () => field }, field],
    ['web reader only', { currentlyFocusedField: () => field }, field],
    ['nothing focused', { currentlyFocusedInput: () => null }, undefined],
    ['no reader at all', {}, undefined],
  ])('%s', (_name, reader, expected) => {
    const state: TextInputFocusState = { blurTextInput: jest.fn(), ...reader };
    expect(focusedTextInput(state)).toBe(expected);
  });

  it('blurs through the registry', () => {
    const state: TextInputFocusState = { blurTextInput: jest.fn() };
    blurTextInput(field, state);
    expect(state.blurTextInput).toHaveBeenCalledWith(field);
  });
});
