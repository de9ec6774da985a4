import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HTML_LIMITS, type HtmlNode, parseSafeHtml } from '../services/safe_html';
import { HtmlContent } from './html_content';
import { FixedScreenScale, makeScreenScale } from './screen_scale';

/** The deepest element nesting of a tree, measured without recursion. */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    if (entry.node.kind === 'text') continue;
    deepest = Math.max(deepest, entry.depth);
    for (const child of entry.node.children) pending.push({ node: child, depth: entry.depth + 1 });
  }
  return deepest;
}

const nested = (open: string, close: string, levels: number, inner: string) => `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

describe('hostile HTML through the reader and the view', () => {
  // Nesting this deep overflowed the stack and blanked the app; now the tree is cut at the cap
  // and the innermost text stays.
  it.each([
    ['2,000 nested div', nested('<div>', '</div>', 2_000, 'глубоко')],
    ['5,000 nested b', nested('<b>', '</b>', 5_000, 'глубоко')],
    ['3,000 nested ul li', nested('<ul><li>', '</li></ul>', 3_000, 'глубоко')],
    ['20,000 nested div', nested('<div>', '</div>', 20_000, 'глубоко')],
    ['20,000 nested b left open', `${'<b>'.repeat(20_000)}глубоко`],
    ['20,000 mixed tags with stray closes', nested('<p><x-y><i>', '</a></i></x-y></p>', 20_000 / 3, 'глубоко')],
  ])('%s: the tree stays within the cap and the text is shown', (_name, html) => {
    const tree = parseSafeHtml(html);
    expect(depthOf(tree)).toBeLessThanOrEqual(HTML_LIMITS.maxDepth);
    render(<HtmlContent html={html} testID="html" />);
    expect(screen.getByText('глубоко', { exact: false })).toBeTruthy();
  });

  it('keeps text after a deep block, and siblings inside it', () => {
    const html = `${nested('<div>', '</div>', 5_000, 'глубоко<p>рядом</p>')}<p>после</p>`;
    render(<HtmlContent html={html} testID="html" />);
    expect(screen.getByText('глубоко', { exact: false })).toHaveTextContent(/глубоко\s*рядом/);
    expect(screen.getByText('после')).toBeTruthy();
  });

  it.each([
    ['a flat 2 MB text', 'а'.repeat(2_000_000)],
    ['2 MB of short paragraphs', '<p>абв</p>'.repeat(200_000)],
  ])('%s: draws no more than the text cap and marks the cut', (_name, html) => {
    const tree = parseSafeHtml(html);
    const texts: string[] = [];
    let elements = 0;
    const pending = [...tree];
    for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
      if (node.kind === 'text') texts.push(node.text);
      else {
        elements += 1;
        pending.push(...node.children);
      }
    }
    expect(elements).toBeLessThanOrEqual(HTML_LIMITS.maxElements);
    const length = texts.join('').length;
    expect(length).toBeLessThanOrEqual(HTML_LIMITS.maxText + 1);
    expect(length).toBeGreaterThan(HTML_LIMITS.maxText / 2);
    expect(JSON.stringify(tree)).toContain('…');
  });

  it('draws a text that fits the cap whole, without a cut mark', () => {
    const text = 'б'.repeat(HTML_LIMITS.maxText);
    render(<HtmlContent html={text} testID="html" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the spacing of rich text', () => {
  type Host = { type: unknown; props: { style?: unknown }; parent: Host | null };
  // The style of the view `level` views above a text: 1 its paragraph or cell, 3 a list item's list.
  const holderStyle = (text: string, level = 1) => {
    let node = (screen.getByText(text) as unknown as Host).parent;
    for (let views = 0; node !== null; node = node.parent) if (node.type === 'View' && ++views === level) break;
    return StyleSheet.flatten(node?.props.style as never) as Record<string, number | undefined>;
  };
  const round = (value: number | undefined) => (value === undefined ? undefined : Math.round(value * 100) / 100);

  // The phone's values are the design's; a tablet's follow its width (768 / 360) and height (1024 / 690).
  it.each([
    ['a phone', 360, 690, { paragraph: 8, list: [14, 8], cell: 4 }],
    ['a tablet', 768, 1024, { paragraph: 11.87, list: [29.87, 11.87], cell: 8.53 }],
  ])('on %s (%d x %d) paragraphs, lists and cells follow the screen scale', (_name, width, height, expected) => {
    render(
      <FixedScreenScale scale={makeScreenScale(width, height, 1)}>
        <HtmlContent html="<p>абзац</p><ul><li>пункт</li></ul><table><tr><td>ячейка</td></tr></table>" />
      </FixedScreenScale>,
    );
    const list = holderStyle('пункт', 3);
    expect({
      paragraph: round(holderStyle('абзац').marginBottom),
      list: [list.paddingLeft, list.marginBottom].map(round),
      cell: round(holderStyle('ячейка').padding),
    }).toEqual(expected);
  });
});
