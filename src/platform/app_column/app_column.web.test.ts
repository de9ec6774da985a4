import { appColumnWidth } from './app_column.web';

describe('the width a browser window draws the app at', () => {
  it.each([
    ['a small phone', 320, 320],
    ['the design phone', 360, 360],
    ['the widest window drawn edge to edge', 600, 600],
    ['a tablet', 768, 430],
    ['a desktop', 1280, 430],
  ])('%s (%d wide) draws it %d wide', (_name, window, drawn) => {
    expect(appColumnWidth(window)).toBe(drawn);
  });
});
