import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashBackground } from './splash_page';

// The browser paints the page before the app's code has run: that first paint must already be
// the splash's colour, not the browser's own.
describe('the web page before the splash', () => {
  const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

  it('paints html and body in the splash colour, light in every colour scheme', () => {
    const rule = /html,\s*body\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(rule).toContain(`background-color: ${splashBackground};`);
    expect(page).toContain('<meta name="color-scheme" content="light" />');
  });

  it("keeps pictures from being dragged by the browser, which would swallow the app's drags", () => {
    expect(/img\s*\{[^}]*-webkit-user-drag: none;/.test(page)).toBe(true);
  });

  it('keeps the slots the web build fills', () => {
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
